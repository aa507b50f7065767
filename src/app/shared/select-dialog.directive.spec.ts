/*
 * Tests the header that the directive puts in a select's dialog options, with a host whose three
 * selects carry an aria-label, a label or both.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectDialogDirective } from './select-dialog.directive';

// Plain elements stand for the toolkit's selects: the directive only sets their dialog options.
@Component({
  imports: [SelectDialogDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-select appSelectDialog aria-label="Choose Bank"></ion-select>
    <ion-select appSelectDialog label="Network"></ion-select>
    <ion-select appSelectDialog aria-label="Campaign Type" label="Type"></ion-select>
  `,
})
class HostComponent {}

describe('SelectDialogDirective', () => {
  it('heads each dialog with its select’s aria-label, else its label', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // The first change detection runs the directive's ngOnInit, which sets the header.
    fixture.detectChanges();
    const selects = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select')];
    // The third select has both attributes, and its aria-label wins over Type.
    expect(
      selects.map((select) => (select as HTMLIonSelectElement).interfaceOptions?.header),
    ).toEqual(['Choose Bank', 'Network', 'Campaign Type']);
  });
});
