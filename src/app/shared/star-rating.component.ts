import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

type StarIcon = 'star' | 'star-half' | 'star-outline';

/** The icon of star `index` (from 1) for a value that may carry a half. */
export function starIcon(index: number, value: number): StarIcon {
  if (value >= index) return 'star';
  if (value >= index - 0.5) return 'star-half';
  return 'star-outline';
}

/**
 * A row of stars to choose a rating with: a tap, or the arrow, Home and End keys. It cannot be
 * taken back to no stars. It shows a starting value with half stars (an average such as 3.5), and
 * to assistive technology it is one radio group whose stars are named "1 star" to "5 stars".
 */
@Component({
  selector: 'app-star-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="stars" role="radiogroup" [attr.aria-label]="label()" (keydown)="onKey($event)">
      @for (star of stars(); track star.index) {
        <span
          class="star"
          role="radio"
          [attr.aria-label]="star.name"
          [attr.aria-checked]="star.checked"
          [attr.tabindex]="star.focusable ? 0 : -1"
          (click)="choose(star.index)"
        >
          <ion-icon [name]="star.icon" color="warning" aria-hidden="true"></ion-icon>
        </span>
      }
    </div>
  `,
  styles: `
    .stars {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
    .star {
      display: inline-flex;
      padding: 4px;
      border-radius: 50%;
      cursor: pointer;
      font-size: 36px;
    }
    .star:focus-visible {
      outline: 2px solid var(--ion-color-primary, #3880ff);
    }
  `,
})
export class StarRatingComponent {
  readonly value = model(0);
  readonly max = input(5);
  readonly label = input('Rating');

  protected readonly stars = computed(() => {
    const value = Number.isFinite(this.value()) ? this.value() : 0;
    const chosen = Math.round(value);
    return Array.from({ length: this.max() }, (_, i) => {
      const index = i + 1;
      return {
        index,
        icon: starIcon(index, value),
        name: index === 1 ? '1 star' : `${index} stars`,
        checked: index === chosen,
        // One tab stop: the chosen star, or the first while none is chosen.
        focusable: chosen >= 1 && chosen <= this.max() ? index === chosen : index === 1,
      };
    });
  });

  constructor() {
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
  }

  choose(index: number): void {
    this.value.set(Math.min(this.max(), Math.max(1, index)));
  }

  protected onKey(event: KeyboardEvent): void {
    const current = Math.round(Number.isFinite(this.value()) ? this.value() : 0);
    const next: Partial<Record<string, number>> = {
      ArrowRight: current + 1,
      ArrowUp: current + 1,
      ArrowLeft: current - 1,
      ArrowDown: current - 1,
      Home: 1,
      End: this.max(),
      ' ': Math.max(current, 1),
      Enter: Math.max(current, 1),
    };
    const target = next[event.key];
    if (target === undefined) return;
    event.preventDefault();
    this.choose(target);
    const host = event.currentTarget as HTMLElement | null;
    // Focus follows the choice, as in any radio group.
    queueMicrotask(() =>
      host?.querySelectorAll<HTMLElement>('[role="radio"]')[this.value() - 1]?.focus(),
    );
  }
}
