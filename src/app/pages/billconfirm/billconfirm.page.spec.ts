import { TestBed } from '@angular/core/testing';
import { BillconfirmPageModule } from './billconfirm.module';
import { BillconfirmPage } from './billconfirm.page';

describe('BillconfirmPage', () => {
  it('shows only its title over an empty body', () => {
    TestBed.configureTestingModule({ imports: [BillconfirmPageModule] });
    const fixture = TestBed.createComponent(BillconfirmPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('billconfirm');
    expect(element.querySelector('ion-content')?.children).toHaveLength(0);
    expect(element.querySelectorAll('ion-button, ion-back-button, ion-input')).toHaveLength(0);
  });
});
