/*
 * Tests the star row through a host that binds its value both ways, so a choice can be read from
 * the host's signal. Taps go to a single star and keys to the radio group, and the results are
 * checked as icon names, ARIA attributes and the host's rate.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StarRatingComponent, starIcon } from './star-rating.component';

@Component({
  imports: [StarRatingComponent],
  template: `<app-star-rating label="Your rating" [(value)]="rate"></app-star-rating>`,
})
class HostComponent {
  readonly rate = signal(0);
}

describe('StarRatingComponent', () => {
  function render(start: number) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.rate.set(start);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const stars = () => [...element.querySelectorAll<HTMLElement>('[role="radio"]')];
    const icons = () =>
      stars().map((star) => (star.querySelector('ion-icon') as { name?: string } | null)?.name);
    const key = (name: string) => {
      element
        .querySelector('[role="radiogroup"]')
        ?.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
      fixture.detectChanges();
    };
    return { fixture, element, stars, icons, key };
  }

  // For 3.5, star 4 is a half, as 3.5 reaches 4 - 0.5; for 1.2, star 2 stays an outline, as 1.2 is
  // below 1.5.
  it.each([
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [5, ['star', 'star', 'star', 'star', 'star']],
    [1.2, ['star', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('shows %j as %j', (value, expected) => {
    expect(Array.from({ length: 5 }, (_, i) => starIcon(i + 1, value))).toEqual(expected);
    expect(render(value).icons()).toEqual(expected);
  });

  it('is one named radio group of five named stars, one of them a tab stop', () => {
    const { element, stars } = render(0);
    expect(element.querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe(
      'Your rating',
    );
    expect(stars().map((star) => star.getAttribute('aria-label'))).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    // With 0 no star is chosen, so the first one takes the tab stop and keeps the group reachable
    // by keyboard.
    expect(stars().map((star) => star.getAttribute('tabindex'))).toEqual([
      '0',
      '-1',
      '-1',
      '-1',
      '-1',
    ]);
    expect(stars().every((star) => star.getAttribute('aria-checked') === 'false')).toBe(true);
  });

  it('a tap sets the value both ways, and cannot take it back to none', () => {
    const { fixture, stars } = render(3.5);
    stars()[1].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.rate()).toBe(2);
    expect(stars().map((star) => star.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    // Tapping the chosen star again sets 2 once more instead of clearing it.
    stars()[1].click();
    expect(fixture.componentInstance.rate()).toBe(2);
  });

  // Targets are clamped to 1 to 5: right from 5 asks for 6 and stays at 5, left from 0 asks for -1
  // and gives 1. Space keeps the current star, but takes the first when there is none.
  it.each([
    [0, 'ArrowRight', 1],
    [2, 'ArrowRight', 3],
    [5, 'ArrowRight', 5],
    [3, 'ArrowLeft', 2],
    [1, 'ArrowLeft', 1],
    [0, 'ArrowLeft', 1],
    [3, 'Home', 1],
    [2, 'End', 5],
    [0, ' ', 1],
    [4, 'ArrowUp', 5],
    [4, 'ArrowDown', 3],
  ])('from %j the key %j chooses %j', (start, key, expected) => {
    const rendered = render(start);
    rendered.key(key);
    expect(rendered.fixture.componentInstance.rate()).toBe(expected);
  });

  it('ignores other keys', () => {
    const rendered = render(2);
    // No target is mapped to this key, so the handler returns before it changes the value.
    rendered.key('a');
    expect(rendered.fixture.componentInstance.rate()).toBe(2);
  });
});
