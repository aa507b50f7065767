/*
 * Shows one picture in a full-screen Ionic modal and supplies the function that opens it. The
 * opener creates a modal around the component and hands the address over as a component property;
 * the component then closes itself through the injected ModalController. The two halves share no
 * state beyond that controller.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { WebPhotoOpener } from '../platform/photo-viewer';
import { submitOnce } from './submit-once';
import { FallbackImageDirective } from './fallback-image.directive';

/** One picture on black over the whole screen, with a close button: the browser's photo viewer. */
@Component({
  selector: 'app-photo-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, FallbackImageDirective],
  template: `
    <ion-content class="photo" [fullscreen]="true">
      <ion-button class="close" fill="clear" color="light" aria-label="Close" (click)="close()">
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
      <img appFallback [src]="url" alt="Picture" (click)="close()" />
    </ion-content>
  `,
  styles: `
    .photo {
      --background: #000;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .close {
      position: absolute;
      top: calc(env(safe-area-inset-top, 0px) + 8px);
      right: 8px;
      z-index: 1;
    }
  `,
})
export class PhotoModalComponent {
  private readonly modalCtrl = inject(ModalController);

  /**
   * Filled from `componentProps` under this same name, so renaming one side alone would leave the
   * picture without its address.
   */
  @Input() url = '';

  constructor() {
    addIcons({ close });
  }

  close(): void {
    // A dismiss can reject, for instance when a second tap finds no overlay left; the catch keeps
    // that from surfacing as an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}

/** The browser's photo viewer for `WEB_PHOTO_OPENER`: the picture in a full-screen modal. */
export function photoModalOpener(): WebPhotoOpener {
  // Injected here because the returned function runs later, on a tap, outside any injection
  // context.
  const modalCtrl = inject(ModalController);
  const opening = submitOnce();
  return async (url: string) => {
    // The guarded task spans both creating and presenting, so it ends once the modal is on show,
    // not when the modal is closed.
    await opening.runTask(async () => {
      const modal = await modalCtrl.create({
        component: PhotoModalComponent,
        componentProps: { url },
        cssClass: 'photo-modal',
        htmlAttributes: { 'aria-label': 'Picture' },
      });
      await modal.present();
    });
  };
}
