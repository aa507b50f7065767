/*
 * Renders the bill confirmation page through its real module and checks the title, the empty body
 * and the way back.
 */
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
    expect(element.querySelector('ion-header app-back-button')?.getAttribute('fallback')).toBe(
      '/tabs/tab1',
    );
    // The two counts work together: one control exists on the whole page, and one sits inside the
    // back button, so that button is the only control.
    expect(element.querySelectorAll('ion-button, ion-input, ion-select')).toHaveLength(1);
    expect(element.querySelectorAll('app-back-button ion-button')).toHaveLength(1);
  });
});
