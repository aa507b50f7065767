import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/**
 * Placeholder rows while a list loads: each a 100 px thumbnail block beside three bars of 80, 60
 * and 50 per cent, or (`lines` = 2) two bars of 50 and 80 per cent without a thumbnail. Only the
 * rows in view are drawn; the others hold their place as empty blocks.
 */
@Component({
  selector: 'app-skeleton-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonList, IonItem, IonThumbnail, IonLabel, IonSkeletonText],
  template: `
    <ng-template #row>
      <ion-item>
        @if (lines() === 3) {
          <ion-thumbnail slot="start">
            <ion-skeleton-text [animated]="true"></ion-skeleton-text>
          </ion-thumbnail>
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></p>
            <p><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></p>
          </ion-label>
        } @else {
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
          </ion-label>
        }
      </ion-item>
    </ng-template>
    <ion-list lines="none" aria-busy="true" class="skeleton-rows">
      @for (entry of rows(); track $index) {
        @if (deferred) {
          <!-- Rows below the fold stay empty blocks: they would be gone before anyone saw them. -->
          @defer (on viewport) {
            <ng-container [ngTemplateOutlet]="row"></ng-container>
          } @placeholder {
            <div [style.height.px]="lines() === 3 ? 116 : 62"></div>
          }
        } @else {
          <ng-container [ngTemplateOutlet]="row"></ng-container>
        }
      }
    </ion-list>
  `,
  styles: `
    ion-thumbnail {
      --size: 100px;
      width: 100px;
      height: 100px;
    }
  `,
})
export class SkeletonRowsComponent {
  readonly count = input(15);
  readonly lines = input<2 | 3>(3);
  protected readonly rows = computed(() => Array.from({ length: this.count() }));
  /** Without an IntersectionObserver (and in unit tests) every row renders at once. */
  protected readonly deferred = typeof IntersectionObserver !== 'undefined';
}
