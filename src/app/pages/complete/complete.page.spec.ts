/*
 * Renders CompletePage with a stubbed NavController and a fake server, checks its fixed content,
 * then clicks the button and checks the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeServer } from '../../../testing/fake-server';
import { AuthService } from '../../services/auth.service';
import { CompletePageModule } from './complete.module';
import { CompletePage } from './complete.page';

describe('CompletePage', () => {
  it('confirms the request and goes home as the new root, sending nothing', () => {
    // The forward and back stubs exist beside navigateRoot, but the one call checked is the change
    // of root.
    const navCtrl = { navigateRoot: vi.fn(), navigateForward: vi.fn(), back: vi.fn() };
    // Provided so that a request through AuthService would be recorded; the empty call list at the
    // end shows none was made.
    const server = new FakeServer();
    TestBed.configureTestingModule({
      imports: [CompletePageModule],
      providers: [
        { provide: NavController, useValue: navCtrl },
        { provide: AuthService, useValue: server },
      ],
    });
    const fixture = TestBed.createComponent(CompletePage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A header or back button would offer a way back to the finished withdrawal, so both must be
    // absent.
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('app-back-button')).toBeNull();
    expect(element.querySelector('.done img')?.getAttribute('src')).toBe(
      'assets/imgs/Group 8050.png',
    );
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Awesome!');
    expect(element.querySelector('.done p')?.textContent?.trim()).toBe(
      'Withdrawal request approved successfully.',
    );
    const footer = element.querySelector('ion-footer');
    expect(footer?.classList).toContain('ion-no-border');
    const button = footer?.querySelector<HTMLIonButtonElement>('ion-button');
    expect([button?.fill, button?.textContent?.trim()]).toEqual(['clear', 'Go To Home']);
    expect(button?.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/login.svg');
    button?.click();
    // Setting a new root replaces the page stack, so the finished request cannot be reached by
    // going back.
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('tabs/tab1');
    expect(server.calls).toEqual([]);
  });
});
