/*
 * Moves real focus around a small document and checks what KeyboardOffset leaves in the first
 * content's `--keyboard-offset`. The injected timer only queues its tasks, so a test can inspect
 * the queue before running it and never waits. Queue, document and listener are fresh for each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { KEYBOARD_OFFSET_TIMER, KeyboardOffset, OFFSET_SETTLE_MS } from './keyboard-offset';

describe('KeyboardOffset', () => {
  let content: HTMLElement;
  let fields: HTMLInputElement[];
  let stop: () => void;
  const timers: { task: () => void; ms: number }[] = [];
  // Taking the tasks out with `splice(0)` before running them means none can run twice.
  const runTimers = () => timers.splice(0).forEach(({ task }) => task());

  beforeEach(() => {
    timers.length = 0;
    document.body.innerHTML = `
      <ion-content><input id="a"><input id="b"><button id="c">Go</button></ion-content>
      <ion-content id="other"><input id="d"></ion-content>`;
    content = document.querySelector('ion-content')!;
    // The button is not an input, so this holds a, b and d: `fields[2]` is the one in the other
    // content.
    fields = [...document.querySelectorAll('input')];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KEYBOARD_OFFSET_TIMER,
          useValue: (task: () => void, ms: number) => timers.push({ task, ms }),
        },
      ],
    });
    stop = TestBed.inject(KeyboardOffset).start();
  });

  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  const offset = () => content.style.getPropertyValue('--keyboard-offset');

  it.each([
    ['to no field at all', '0px', () => (document.activeElement as HTMLElement).blur()],
    ['to a button', '0px', () => document.getElementById('c')!.focus()],
    ['to a field of another content', '0px', () => fields[2].focus()],
    ['to another field of the same content', '290px', () => fields[1].focus()],
  ])('a padded content, its field left %s, ends with the offset %s', (_case, expected, leave) => {
    // The padding is set after the focus and before the leave; `focusout` then queues one task,
    // which looks at the focus only when run.
    fields[0].focus();
    content.style.setProperty('--keyboard-offset', '290px');
    leave();
    expect(timers.map(({ ms }) => ms)).toEqual([OFFSET_SETTLE_MS]);
    runTimers();
    expect(offset()).toBe(expected);
  });

  it('leaves a content the toolkit did not pad as it is', () => {
    fields[0].focus();
    fields[0].blur();
    runTimers();
    expect(offset()).toBe('');
  });

  // Focus passes from the button to a field, so `focusout` comes from the button and is ignored.
  it('waits for nothing when what loses focus is not a field', () => {
    document.getElementById('c')!.focus();
    fields[0].focus();
    expect(timers).toEqual([]);
  });
});
