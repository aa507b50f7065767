/*
 * Tests two small screens through their real modules: the phone number screen with its way on to
 * the code check, and the success screen, which has a title and an empty body. Navigation is
 * mocked, so the tests look at the requested address and no route is opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SuccessPage } from '../success/success.page';
import { SuccessPageModule } from '../success/success.module';
import { PhonePage } from './phone.page';
import { PhonePageModule } from './phone.module';

describe('PhonePage', () => {
  // Builds a fresh page for each test. The back button is part of the module, so a navigation
  // controller is provided beside the router.
  function setup() {
    const router = { navigateByUrl: vi.fn() };
    TestBed.configureTestingModule({
      imports: [PhonePageModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PhonePage);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, router };
  }

  it('shows the heading, the fixed prefix beside the phone input, and Continue', () => {
    const { element } = setup();
    expect(element.querySelector('h1')?.textContent).toBe('Verify Your Phone Number');
    expect(element.querySelector('.hint')?.textContent).toBe(
      'We have sent you an SMS with a code to the number',
    );
    expect(element.querySelector('.phone-row .prefix')?.textContent).toBe('+234');
    const input = element.querySelector<HTMLIonInputElement>('.phone-row ion-input');
    expect(input?.placeholder).toBe('Phone');
    expect(input?.getAttribute('type')).toBe('text');
    expect(element.querySelector('ion-header app-back-button')?.getAttribute('fallback')).toBe(
      '/tabs/tab1',
    );
  });

  // An empty input and a full number must behave alike, because the page does not check what was
  // typed.
  it.each(['', '08031234567'])(
    'Continue with %j opens the code check, passing nothing',
    (typed) => {
      const { element, router } = setup();
      const input = element.querySelector('ion-input');
      if (input) input.value = typed;
      element.querySelector<HTMLElement>('.submit')?.click();
      // The arguments are compared in full, so passing the number along as navigation extras would
      // fail here.
      expect(router.navigateByUrl).toHaveBeenCalledWith('/verify-phone');
    },
  );
});

describe('SuccessPage', () => {
  it('shows the title "success" and nothing else', () => {
    TestBed.configureTestingModule({ imports: [SuccessPageModule] });
    const fixture = TestBed.createComponent(SuccessPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('success');
    // The content element must exist as well: a missing one gives undefined, which has no length
    // of 0.
    expect(element.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
