/*
 * Tests the digit filter by itself and then the row of one-digit boxes inside a host component.
 * The host collects each reported code in a list, so a test can check the whole sequence of
 * reports or just the last one. Typing and key presses are imitated with DOM events, and focus is
 * read from the document.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CodeBoxesComponent, digitsOf } from './code-boxes.component';

@Component({
  imports: [CodeBoxesComponent],
  template: `<app-code-boxes
    [masked]="masked"
    [length]="length"
    (codeChange)="codes.push($event)"
  />`,
})
class HostComponent {
  masked = true;
  length = 6;
  codes: string[] = [];
}

describe('digitsOf', () => {
  it.each([
    ['012', ['0', '1', '2']],
    ['1a2 3', ['1', '2', '3']],
    ['٣', []],
    ['', []],
  ])('%j keeps %j', (text, digits) => {
    // Only 0 to 9 count: the Arabic-Indic digit is dropped just like a letter or a blank.
    expect(digitsOf(text)).toEqual(digits);
  });
});

describe('CodeBoxesComponent', () => {
  function setup(change: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    // Changes go in before the first detectChanges, so the boxes are drawn with them from the
    // start.
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    const boxes = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input'),
    ];
    const type = (index: number, value: string) => {
      // Setting a value from code fires no event, so the input event has to be sent by hand.
      boxes[index].value = value;
      boxes[index].dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const key = (index: number, name: string) => {
      // Cancelable, so that a handler's preventDefault takes effect as it would for a real key
      // press.
      boxes[index].dispatchEvent(new KeyboardEvent('keydown', { key: name, cancelable: true }));
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, boxes, type, key };
  }

  it('draws six 35 px boxes that hide their digits, with "*" in empty ones', () => {
    const { boxes } = setup();
    expect(boxes).toHaveLength(6);
    for (const box of boxes) {
      expect(box.type).toBe('password');
      expect(box.inputMode).toBe('numeric');
      expect(box.placeholder).toBe('*');
      expect(box.style.width).toBe('35px');
      expect(box.style.height).toBe('35px');
    }
  });

  it('shows digits when not masked', () => {
    const { boxes } = setup({ masked: false });
    expect(boxes.every((box) => box.type === 'text')).toBe(true);
  });

  it('takes the focus in its first box', async () => {
    const { boxes, fixture } = setup();
    // Focus is checked only once the fixture is stable, as it need not be set during the first
    // drawing.
    await fixture.whenStable();
    expect(document.activeElement).toBe(boxes[0]);
  });

  it('reports each typed digit as text, a leading 0 kept, and moves on', () => {
    const { host, boxes, type } = setup();
    type(0, '0');
    expect(document.activeElement).toBe(boxes[1]);
    type(1, '4');
    // Codes are text: as a number, '04' would lose its zero.
    expect(host.codes).toEqual(['0', '04']);
  });

  it('admits digits only', () => {
    const { host, boxes, type } = setup();
    type(0, 'a');
    expect(boxes[0].value).toBe('');
    // A refused letter still causes a report, here of the empty code.
    expect(host.codes).toEqual(['']);
  });

  it('spreads several digits (a paste or autofill) over the boxes, up to six', () => {
    const { host, boxes, type } = setup();
    type(0, '12345678');
    expect(boxes.map((box) => box.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Eight digits go in; the last two, 7 and 8, find no box and are dropped.
    expect(host.codes.at(-1)).toBe('123456');
    expect(document.activeElement).toBe(boxes[5]);
  });

  it('replaces the digit of a box typed over', () => {
    const { host, type } = setup();
    type(0, '1');
    type(0, '17');
    // The box held '1' and now reads '17'; the newer digit, 7, takes its place and does not spill
    // into the next box.
    expect(host.codes.at(-1)).toBe('7');
  });

  it('Backspace in an empty box clears the one before and goes there', () => {
    const { host, boxes, type, key } = setup();
    type(0, '1');
    type(1, '2');
    // Box 2 is empty, so the key acts on box 1: its '2' goes and the code shrinks from '12' to
    // '1'.
    key(2, 'Backspace');
    expect(boxes[1].value).toBe('');
    expect(document.activeElement).toBe(boxes[1]);
    expect(host.codes.at(-1)).toBe('1');
  });

  it('a deleted digit leaves the code', () => {
    const { host, type } = setup();
    type(0, '1');
    type(1, '2');
    // Emptying a box reports as well, so the listener does not keep the old '12'.
    type(1, '');
    expect(host.codes.at(-1)).toBe('1');
  });
});
