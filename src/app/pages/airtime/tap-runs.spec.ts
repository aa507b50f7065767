/*
 * Replays short histories of pointer presses, releases and typing into a `TapRuns` and then asks
 * it about one click. Each row gives the inputs, the step clicked, the click's time in ms and
 * whether the run counts as begun on another step. Times are plain numbers passed in, so no clock
 * or timer is involved.
 */
import { DOUBLE_TAP_MS, TapRuns } from './tap-runs';

type Input = ['down', number, number] | ['up', number] | ['typed'];

describe('TapRuns', () => {
  it.each<[string, Input[], number, number, boolean]>([
    // what happened, then a click on a step at a time: was the run begun on another step?
    [
      'a double tap whose second tap lands on the next step',
      [
        ['down', 1, 0],
        ['up', 60],
        ['down', 2, 90],
        ['up', 150],
      ],
      2,
      150,
      true,
    ],
    [
      'a tap that came down on one step and up on the next',
      [
        ['down', 1, 0],
        ['up', 60],
        ['down', 1, 300],
        ['up', 420],
      ],
      2,
      420,
      true,
    ],
    [
      'a single tap on the step shown',
      [
        ['down', 2, 0],
        ['up', 60],
      ],
      2,
      60,
      false,
    ],
    [
      'a tap that comes after the double-tap pause',
      [
        ['down', 1, 0],
        ['up', 60],
        ['down', 2, 60 + DOUBLE_TAP_MS + 1],
        ['up', 700],
      ],
      2,
      700,
      false,
    ],
    [
      'a tap after typing',
      [['down', 1, 0], ['up', 60], ['typed'], ['down', 2, 90], ['up', 150]],
      2,
      150,
      false,
    ],
    [
      'a click no pointer made, long after the last tap',
      [
        ['down', 1, 0],
        ['up', 60],
      ],
      2,
      5000,
      false,
    ],
    [
      'a click no pointer made, right after typing',
      [['down', 1, 0], ['up', 60], ['typed']],
      2,
      70,
      false,
    ],
    [
      'three quick taps over three steps',
      [
        ['down', 1, 0],
        ['up', 50],
        ['down', 2, 100],
        ['up', 150],
        ['down', 3, 200],
        ['up', 250],
      ],
      3,
      250,
      true,
    ],
  ])('%s', (_case, inputs, step, at, elsewhere) => {
    // Each row gets a fresh tracker, since a run carries over from one tap to the next. In the
    // first row the press at 90 comes 30 ms after the release at 60, so the run still belongs to
    // step 1 and a click on step 2 is reported. A press at 561 is 501 ms after that release and
    // begins a new run.
    const taps = new TapRuns<number>();
    for (const input of inputs) {
      if (input[0] === 'down') taps.down(input[1], input[2]);
      else if (input[0] === 'up') taps.up(input[1]);
      else taps.typed();
    }
    expect(taps.beganElsewhere(step, at)).toBe(elsewhere);
  });
});
