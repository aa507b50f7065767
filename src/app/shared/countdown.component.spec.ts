/*
 * Runs the countdown inside a small host under fake timers, so that seconds pass without waiting.
 * The tests move the fake clock and read the text through shown(), which runs change detection
 * first because the text follows only then. The number of pending fake timers tells whether the
 * interval was cleared.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { COUNTDOWN_CONFIG, CountdownComponent } from './countdown.component';

@Component({
  imports: [CountdownComponent],
  template: `<app-countdown [seconds]="seconds()"></app-countdown>`,
})
class HostComponent {
  readonly seconds = signal(3);
}

function render(tickMs?: number) {
  // Without tickMs nothing is provided, so the token's own factory gives {} and a step lasts 1000
  // ms.
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: tickMs ? [{ provide: COUNTDOWN_CONFIG, useValue: { tickMs } }] : [],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const shown = () => {
    fixture.detectChanges();
    return element.querySelector('app-countdown')?.textContent?.trim();
  };
  return { fixture, shown };
}

describe('CountdownComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts whole seconds down to 0 and stays there', () => {
    const { shown } = render();
    const seen = [shown()];
    for (let second = 0; second < 5; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(shown());
    }
    expect(seen).toEqual(['3s', '2s', '1s', '0s', '0s', '0s']);
    // The step that reaches 0 clears the interval, so nothing is pending after the third of the
    // five seconds.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts from a new start value', () => {
    const { fixture, shown } = render();
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe('1s');
    fixture.componentInstance.seconds.set(30);
    // Change detection inside shown() lets the component's effect see 30 and start a new interval,
    // so this call must come before the clock moves on.
    expect(shown()).toBe('30s');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('29s');
  });

  it('stops its timer when it goes', () => {
    const { fixture } = render();
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes its step length from the shared settings', () => {
    const { shown } = render(500);
    vi.advanceTimersByTime(500);
    expect(shown()).toBe('2s');
  });
});
