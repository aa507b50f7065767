import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { PullEvent } from './list-load';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * The pull to refresh of a list screen, with the pull every list of the app shares. It sits in the
 * content's fixed slot (put it first inside `ion-content`); `refresh` hands on the toolkit's event,
 * whose target the screen completes once its reload has answered:
 *
 * ```html
 * <ion-content>
 *   <app-pull-refresh (refresh)="doRefresh($event)"></app-pull-refresh>
 * ```
 */
@Component({
  selector: 'app-pull-refresh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    <ion-refresher
      slot="fixed"
      [pullFactor]="0.5"
      [pullMin]="100"
      [pullMax]="200"
      (ionRefresh)="pulled($event)"
    >
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
  `,
  // The refresher is placed against the content, as if it stood there itself.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PullRefreshComponent {
  readonly refresh = output<PullEvent>();

  protected pulled(event: Event): void {
    // The toolkit's event: its target is the refresher, whose `complete` ends the pull.
    this.refresh.emit(event as unknown as PullEvent);
  }
}
