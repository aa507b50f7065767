/*
 * Draws a centred column of one picture and one text, with the parent's projected content after
 * them. The picture is decoration, hence its empty alt, and one that fails to load turns invisible
 * while the text stays readable.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { HideBrokenDirective } from './hide-broken.directive';

/** The picture and text a list shows when it has nothing to show. */
@Component({
  selector: 'app-empty-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HideBrokenDirective],
  template: `
    <div class="empty-state">
      @if (pictureFirst()) {
        <img appHideBroken [src]="picture()" alt="" />
        <p>{{ text() }}</p>
      } @else {
        <p>{{ text() }}</p>
        <img appHideBroken [src]="picture()" alt="" />
      }
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    .empty-state {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 16px;
      text-align: center;
      color: var(--ion-color-medium, #777);
    }
    img {
      max-width: 70%;
      max-height: 220px;
    }
  `,
})
export class EmptyStateComponent {
  readonly text = input.required<string>();
  readonly picture = input.required<string>();
  /**
   * Changes the order only: true puts the picture above the text, the default false puts it below.
   */
  readonly pictureFirst = input(false);
}
