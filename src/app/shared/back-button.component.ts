import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { WayBack } from './way-back';

/**
 * The back button of a screen's header: the shared way back, through the history to the screen
 * that opened this one, and to `fallback` when there is none. Place it in the header's
 * `<ion-buttons slot="start">`.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button aria-label="Back" (click)="back()">
      <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class BackButtonComponent {
  /** Where the button leads when nothing lies behind the screen (the app was started on it). */
  readonly fallback = input.required<string>();
  private readonly wayBack = inject(WayBack);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  constructor() {
    addIcons({ arrowBack });
  }

  protected back(): void {
    this.wayBack.back(this.fallback(), this.outlet);
  }
}
