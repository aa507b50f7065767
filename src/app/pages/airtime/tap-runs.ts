/** The longest pause between two taps that still make one double tap (a desktop's click time). */
export const DOUBLE_TAP_MS = 500;

/**
 * Which step of a screen a run of quick taps began on. When a reply arrives between the two taps
 * of a double tap, the next step can be drawn with its own button where the first tap fell, and
 * the second tap lands on it; that tap was aimed at the step it began on. A run goes on while each
 * tap comes down within `DOUBLE_TAP_MS` of the last one coming up; typing ends it, as a tap after
 * typing is aimed at what the screen shows.
 */
export class TapRuns<S> {
  private began: S | null = null;
  private lastUp = Number.NEGATIVE_INFINITY;
  private pressed = false;

  /** A pointer came down at `at` (an event time, in ms) on `step`. */
  down(step: S, at: number): void {
    if (this.began === null || (!this.pressed && at - this.lastUp > DOUBLE_TAP_MS)) {
      this.began = step;
    }
    this.pressed = true;
  }

  /** The pointer came up (or was cancelled) at `at`. */
  up(at: number): void {
    this.pressed = false;
    this.lastUp = at;
  }

  /** A key was pressed or text typed: the next tap begins a run of its own. */
  typed(): void {
    this.began = null;
    this.lastUp = Number.NEGATIVE_INFINITY;
  }

  /**
   * Whether a click at `at` on `step` ends a run that began on another step. A click that no
   * pointer made (a key, assistive technology) long after the last tap belongs to no run.
   */
  beganElsewhere(step: S, at: number): boolean {
    if (this.began === null || this.began === step) return false;
    return this.pressed || at - this.lastUp <= DOUBLE_TAP_MS;
  }
}
