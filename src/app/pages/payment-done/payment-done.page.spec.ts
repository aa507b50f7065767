/*
 * Renders the payment completion page from its real module and checks its fixed texts, its picture
 * and its one button. Only the navigation controller is mocked, so the click runs through the
 * template into the page's own handler.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PaymentDonePage } from './payment-done.page';
import { PaymentDonePageModule } from './payment-done.module';

describe('PaymentDonePage', () => {
  it('shows the picture, the heading and the text, and goes home as a new root', () => {
    const navCtrl = { navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      imports: [PaymentDonePageModule],
      providers: [provideZonelessChangeDetection(), { provide: NavController, useValue: navCtrl }],
    });
    const fixture = TestBed.createComponent(PaymentDonePage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The page has no header, hence no back button there; the button below is the way on.
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('.picture')?.getAttribute('src')).toBe(
      'assets/imgs/Group 8050.png',
    );
    expect(element.querySelector('h1')?.textContent).toBe('Awesome !');
    expect(element.textContent).toContain(
      'Your payment is completed successfully, your campaign is now active.',
    );
    const home = element.querySelector('ion-button.home') as HTMLElement;
    expect(home.textContent?.trim()).toBe('Go To Home');
    home.click();
    // navigateRoot replaces the navigation stack, whereas a forward navigation would keep the
    // finished payment behind the home tab.
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('tabs/tab1');
  });
});
