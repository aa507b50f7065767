import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { PictureSource } from '../platform/camera';
import { submitOnce } from './submit-once';

/** The buttons of the sheet; a button's role names the source it stands for. */
export const PICTURE_SOURCE_BUTTONS = [
  { text: 'Camera', role: 'camera', icon: 'camera' },
  { text: 'Gallery', role: 'gallery', icon: 'image' },
  { text: 'Cancel', role: 'cancel', icon: 'close' },
] as const;

/** The source a dismiss role stands for; any other way out of the sheet chooses nothing. */
export function sourceOfRole(role: string | undefined): PictureSource | null {
  return role === 'camera' || role === 'gallery' ? role : null;
}

/** The "Camera" / "Gallery" / "Cancel" sheet that asks where a picture should come from. */
@Injectable({ providedIn: 'root' })
export class PictureSourceSheet {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  /** One sheet at a time, from a tap until its choice. */
  private readonly choosing = submitOnce();

  constructor() {
    addIcons({ camera, image, close });
  }

  /**
   * The chosen source, or null after "Cancel" or a tap beside the sheet, or when the tap asked while
   * a sheet was already on its way. With `gallery` false the sheet offers the camera alone.
   */
  async choose(options: { gallery?: boolean } = {}): Promise<PictureSource | null> {
    return (await this.choosing.runTask(() => this.ask(options))) ?? null;
  }

  private async ask(options: { gallery?: boolean }): Promise<PictureSource | null> {
    const buttons = PICTURE_SOURCE_BUTTONS.filter(
      (button) => options.gallery !== false || button.role !== 'gallery',
    );
    const sheet = await this.actionSheetCtrl.create({
      mode: 'md',
      buttons: buttons.map((button) => ({ ...button })),
      htmlAttributes: { 'aria-label': 'Picture source' },
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    return sourceOfRole(role);
  }
}
