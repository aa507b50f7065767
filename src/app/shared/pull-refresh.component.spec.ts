/*
 * Renders the pull-to-refresh element inside a small host page and checks its wiring to Ionic's
 * refresher. The host collects what the `refresh` output emits, so a test can dispatch the
 * toolkit's event on the inner element and compare it with what a screen would receive.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { describe, expect, it } from 'vitest';
import { PullRefreshComponent } from './pull-refresh.component';
import { PullEvent } from './list-load';

@Component({
  imports: [IonContent, PullRefreshComponent],
  template: `
    <ion-content>
      <app-pull-refresh (refresh)="pulls.push($event)"></app-pull-refresh>
    </ion-content>
  `,
})
class HostComponent {
  readonly pulls: PullEvent[] = [];
}

describe('PullRefreshComponent', () => {
  function render() {
    // Without zone.js nothing renders on its own account here, so the explicit `detectChanges`
    // below draws the page.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const refresher = element.querySelector<HTMLIonRefresherElement>('ion-refresher');
    return { host: fixture.componentInstance, element, refresher };
  }

  it('stands in the content’s fixed slot with the pull every list shares', () => {
    const { element, refresher } = render();
    // Both the wrapper and the refresher inside it carry the slot: `ion-content` assigns slots to
    // its direct children, and here that is the wrapper.
    expect(element.querySelector('app-pull-refresh')?.getAttribute('slot')).toBe('fixed');
    expect(refresher?.getAttribute('slot')).toBe('fixed');
    expect([refresher?.pullFactor, refresher?.pullMin, refresher?.pullMax]).toEqual([
      0.5, 100, 200,
    ]);
    expect(refresher?.querySelector('ion-refresher-content')).not.toBeNull();
  });

  it('hands on the toolkit’s pull event, target and all', () => {
    const { host, refresher } = render();
    const event = new CustomEvent('ionRefresh');
    // Dispatch is synchronous, so the host has its entry by the next line.
    refresher?.dispatchEvent(event);
    expect(host.pulls).toEqual([event]);
    // The browser sets the target during dispatch. A list load calls `complete()` on that target,
    // so it has to be the refresher itself and not the wrapper.
    expect(host.pulls[0].target).toBe(refresher);
  });
});
