// The back-button check of `npm run lint` (tools/check-templates.mjs) on templates of each shape.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { templateFaults } from './check-templates.mjs';

/**
 * Both texts repeat word for word what templateFaults pushes, so rewording a fault there fails
 * these cases until the copy here follows.
 */
const OWN_BUTTON = 'uses <ion-back-button>: use <app-back-button fallback="…"> instead';
const BY_HAND = 'wires its header back button by hand: use <app-back-button fallback="…">';

test('the back-button check finds each way around the shared back button', () => {
  // Each row holds a name, a template and its expected faults. The empty lists pin the patterns'
  // edges: ion-back-button-group has a hyphen where the pattern wants whitespace, a slash or a
  // closing bracket, and an arrow counts only inside a matched header.
  const cases = [
    [
      'the shared button',
      '<ion-header><app-back-button fallback="/tabs/tab1"></app-back-button></ion-header>',
      [],
    ],
    [
      "the toolkit's button",
      '<ion-header><ion-back-button defaultHref="/tabs/tab1"></ion-back-button></ion-header>',
      [OWN_BUTTON],
    ],
    ["the toolkit's button, closed at once", '<ion-back-button/>', [OWN_BUTTON]],
    [
      'a header button wired to back()',
      '<ion-header>\n  <ion-button (click)="back()">Back</ion-button>\n</ion-header>',
      [BY_HAND],
    ],
    [
      'an arrow icon in a header',
      '<ion-header><ion-icon name="arrow-back"></ion-icon></ion-header>',
      [BY_HAND],
    ],
    [
      'an arrow outside any header',
      '<ion-content><ion-icon name="arrow-back"></ion-icon></ion-content>',
      [],
    ],
    [
      'an element whose name only begins alike',
      '<ion-back-button-group></ion-back-button-group>',
      [],
    ],
  ];
  for (const [name, template, faults] of cases) {
    // Whole lists are compared, so an extra fault fails like a missing one; the first failing row
    // throws, leaving later rows unchecked.
    assert.deepEqual(templateFaults(template), faults, name);
  }
});
