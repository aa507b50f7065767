/*
 * Renders the back button inside a small host component and replaces the shared way back with a
 * mock, so a click can be checked without real navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackButtonComponent } from './back-button.component';
import { WayBack } from './way-back';

@Component({
  imports: [BackButtonComponent],
  template: `<app-back-button fallback="/tabs/tab4"></app-back-button>`,
})
class HeaderHost {}

describe('BackButtonComponent', () => {
  it('is a button named "Back" that goes the shared way back with the screen’s fallback', () => {
    const wayBack = { back: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: WayBack, useValue: wayBack }] });
    const fixture = TestBed.createComponent(HeaderHost);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'app-back-button ion-button',
    );
    expect(button?.getAttribute('aria-label')).toBe('Back');
    expect(button?.querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    expect(wayBack.back).not.toHaveBeenCalled();
    button?.click();
    // The second argument is null because the host stands in no router outlet and the button
    // injects its outlet as optional.
    expect(wayBack.back).toHaveBeenCalledExactlyOnceWith('/tabs/tab4', null);
  });
});
