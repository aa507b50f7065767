/*
 * Dispatches error and load events by hand on a host's picture and reads the inline visibility the
 * directive leaves.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HideBrokenDirective } from './hide-broken.directive';

@Component({
  imports: [HideBrokenDirective],
  template: `<img appHideBroken src="https://x.test/missing.jpg" alt="" />`,
})
class HostComponent {}

describe('HideBrokenDirective', () => {
  it('hides a picture that fails, and shows it again once one loads', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img') as HTMLImageElement;
    expect(img.style.visibility).toBe('');
    img.dispatchEvent(new Event('error'));
    expect(img.style.visibility).toBe('hidden');
    img.dispatchEvent(new Event('load'));
    // The inline value is emptied rather than set to 'visible', so visibility from a stylesheet or
    // a parent counts again.
    expect(img.style.visibility).toBe('');
  });
});
