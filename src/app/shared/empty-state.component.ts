import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The picture and text a list shows when it has nothing to show. */
@Component({
  selector: 'app-empty-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="empty-state">
      @if (pictureFirst()) {
        <img [src]="picture()" alt="" />
        <p>{{ text() }}</p>
      } @else {
        <p>{{ text() }}</p>
        <img [src]="picture()" alt="" />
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
  readonly pictureFirst = input(false);
}
