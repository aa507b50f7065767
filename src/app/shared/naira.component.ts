import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { naira } from '../services/money';

/**
 * An amount of money as every screen shows it: "₦", thousands separators and two decimals, the
 * sign alone for anything that is not an amount. The server's figures may be of any length, so a
 * long one breaks onto more lines inside its card instead of running past its edge.
 */
@Component({
  selector: 'app-naira',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '{{ shown() }}',
  styles: `
    :host {
      min-width: 0;
      overflow-wrap: anywhere;
    }
  `,
})
export class NairaComponent {
  /** The amount as the server or the screen holds it: text, a number, or nothing. */
  readonly amount = input<unknown>();
  protected readonly shown = computed(() => naira(this.amount()));
}
