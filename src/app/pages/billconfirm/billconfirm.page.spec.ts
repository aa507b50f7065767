import { TestBed } from '@angular/core/testing';
import { BillconfirmPageModule } from './billconfirm.module';
import { BillconfirmPage } from './billconfirm.page';

describe('BillconfirmPage', () => {
  it('shows only its title and a way back over an empty body', () => {
    TestBed.configureTestingModule({ imports: [BillconfirmPageModule] });
    const fixture = TestBed.createComponent(BillconfirmPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('billconfirm');
    expect(element.querySelector('ion-content')?.children).toHaveLength(0);
    expect(element.querySelectorAll('ion-back-button')).toHaveLength(1);
    expect(element.querySelectorAll('ion-button, ion-input, ion-select')).toHaveLength(0);
  });
});
