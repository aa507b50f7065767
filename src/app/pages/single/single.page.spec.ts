import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AuthService } from '../../services/auth.service';
import { SinglePageModule } from './single.module';
import { SinglePage } from './single.page';
import { FakeServer } from '../../../testing/fake-server';

describe('SinglePage', () => {
  it('shows the title "single" over an empty page, with no buttons and no request', () => {
    const auth = new FakeServer();
    TestBed.configureTestingModule({
      imports: [SinglePageModule],
      providers: [provideRouter([]), { provide: AuthService, useValue: auth }],
    });
    const fixture = TestBed.createComponent(SinglePage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-toolbar ion-title')?.textContent?.trim()).toBe('single');
    expect(element.querySelector('app-back-button, ion-buttons, ion-button')).toBeNull();
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(auth.post).not.toHaveBeenCalled();
    expect(auth.nativePost).not.toHaveBeenCalled();
  });
});
