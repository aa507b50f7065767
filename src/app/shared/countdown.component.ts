import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  OnDestroy,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

/** Settings every countdown of a module shares; a countdown's own inputs come on top. */
export interface CountdownConfig {
  /** Length of one step, in milliseconds. */
  tickMs?: number;
}

export const COUNTDOWN_CONFIG = new InjectionToken<CountdownConfig>('countdown settings', {
  providedIn: 'root',
  factory: () => ({}),
});

const SECOND_MS = 1000;

/**
 * Whole seconds from `seconds` down to 0, followed by a subscript "s", in LCD digits. It stops
 * at 0 and stays there. Starting again from a new `seconds` restarts it.
 */
@Component({
  selector: 'app-countdown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="digits" role="timer">{{ left() }}</span
    ><sub>s</sub>`,
  styles: `
    :host {
      display: inline-block;
      font-family: 'LCD-BOLD', monospace;
      font-size: 25px;
    }
    sub {
      font-family: var(--ion-font-family, sans-serif);
      font-size: 14px;
    }
  `,
})
export class CountdownComponent implements OnDestroy {
  readonly seconds = input.required<number>();

  private readonly config = inject(COUNTDOWN_CONFIG);
  private timer: ReturnType<typeof setInterval> | null = null;
  protected readonly left = signal(0);

  constructor() {
    effect(() => {
      const seconds = this.seconds();
      untracked(() => this.start(seconds));
    });
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private start(seconds: number): void {
    this.stop();
    this.left.set(Math.max(0, Math.floor(seconds)));
    if (this.left() === 0) return;
    this.timer = setInterval(() => {
      this.left.update((value) => Math.max(0, value - 1));
      if (this.left() === 0) this.stop();
    }, this.config.tickMs ?? SECOND_MS);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
