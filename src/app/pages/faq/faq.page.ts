/*
 * Shows the signed-in user's name, e-mail and avatar, and runs the actions of that screen. The
 * stored record is read once on construction, and the constructor then asks the server for the
 * current picture name; that answer goes into a signal from which the avatar style is computed.
 * Changing the picture goes from cover() to the source sheet, then to upload(), and after an
 * accepted upload back to the same read. One guard covers the upload and its refresh, another the
 * alert and the contact sheet. Without a user id nothing is sent to the server.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  analyticsOutline,
  calendarOutline,
  giftOutline,
  keyOutline,
  mailOutline,
  mapOutline,
  personOutline,
  powerOutline,
} from 'ionicons/icons';
import { PhoneCamera, PictureSource } from '../../platform/camera';
import { KeyValueStore } from '../../platform/key-value-store';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { MediaService } from '../../services/media.service';
import { cssUrl } from '../../services/css-url';
import { User } from '../../services/models';
import { acceptedUploadBody } from '../../services/reply';
import { shownText, titleCase } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';
import { screenVisits } from '../../shared/screen-visits';
import { handled, submitOnce } from '../../shared/submit-once';
import { avatarPicture } from './faq-avatar';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';
export const PICTURE_UPLOADED = 'Profile picture uploaded successfully';

/** The signed-in user's own screen: picture, name, the account's screens, contact and logout. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  standalone: false,
})
export class FaqPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly camera = inject(PhoneCamera);
  private readonly pictureSheet = inject(PictureSourceSheet);
  private readonly store = inject(KeyValueStore);
  private readonly media = inject(MediaService);
  private readonly contactLines = inject(EnvService).settings.contact;
  private readonly users = inject(UserRecordService);
  /**
   * Busy from the sending of an upload until the picture has been read again; cover() and upload()
   * both ask it before they start.
   */
  private readonly uploading = submitOnce({ overlay: true });
  private readonly visits = screenVisits();
  /** One sheet or alert per tap. */
  private readonly opening = submitOnce();

  /** The stored record, read once; null on "/faq" when nobody is signed in. */
  private readonly userDetails: User | null = this.users.read();
  /**
   * Null when the stored record gives no usable id, which each server call here checks for first.
   */
  private readonly userId = this.users.userId();
  /** The latest `dp` the server gave, null until "profile.php" has answered with a row. */
  private readonly latestDp = signal<string | null>(null);
  /** The address of the current profile picture; unset until the server named one. */
  private readonly pp = computed(
    () => this.media.profilePicture(this.userId, this.latestDp()) ?? undefined,
  );

  /**
   * Worked out once, since the stored record is not read again while this page lives.
   */
  protected readonly name = titleCase(this.userDetails?.username);
  protected readonly email = shownText(this.userDetails?.email);
  /**
   * While "ada.jpg" is stored and the server has not answered, the choice is null and the style
   * "none"; once the server says the dp is empty, the default picture is shown.
   */
  protected readonly avatar = computed(() => {
    const picture = avatarPicture(this.userDetails?.dp, this.latestDp(), this.pp());
    return picture === null ? 'none' : cssUrl(picture);
  });

  constructor() {
    // Icons are looked up by name, so one left out here would not be drawn; mapOutline serves
    // "map-outline" in the contact sheet.
    addIcons({
      analyticsOutline,
      calendarOutline,
      giftOutline,
      keyOutline,
      mailOutline,
      mapOutline,
      personOutline,
      powerOutline,
    });
    // Field initialisers run before this body, so the user id and the visit tracker are ready. The
    // promise is not awaited, because the outcome is dealt with inside getpics().
    void this.getpics();
  }

  /** Reads the profile picture's name; resolves once the reply (or failure) has been taken. */
  private getpics(): Promise<void> {
    const uid = this.userId;
    // Resolving instead of failing lets a caller wait on this in either case.
    if (uid === null) return Promise.resolve();
    // A read that fails after the screen was left is not told over the next one.
    const visit = this.visits.current();
    // Each of the two handlers below hides this overlay again, so a new way out of the request
    // needs its own hide.
    this.util.show();
    return handled(this.auth.post('profile.php', { uid }), {
      next: (reply) => {
        this.util.hide();
        const row = reply.first<{ dp?: unknown }>();
        // A row without a dp becomes an empty string, which means "no picture" and selects the
        // default one. Without a row the signal keeps its value, so an earlier picture stays.
        if (row) this.latestDp.set(shownText(row.dp));
      },
      error: () => {
        this.util.hide();
        if (!visit.ended) this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG));
      },
    });
  }

  /**
   * Here a missing account is told to the user, because this is the answer to a tap; getpics() and
   * upload() pass over it silently.
   */
  async cover(): Promise<void> {
    if (this.userId === null) {
      this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG));
      return;
    }
    // Asked before the sheet opens, so that nobody picks a source for an upload that would then be
    // dropped.
    if (this.uploading.busy()) return;
    const source = await this.pictureSheet.choose();
    if (source) await this.upload(source);
  }

  /**
   * Checks again for itself, since it can be called without cover() and the state may have changed
   * while the sheet was open.
   */
  async upload(source: PictureSource): Promise<void> {
    const bid = this.userId;
    if (bid === null || this.uploading.busy()) return;
    const picture = await this.camera.getPicture(source);
    // A cancelled capture ends here, before the guard shows its overlay or anything is sent.
    if (!picture) return;
    this.uploading.run(
      () => this.auth.nativePost('uploaddp.php', { img: picture, type: 'jpg', bid }),
      {
        next: (reply) => {
          // A reply that arrives is not yet a success: the status stands in its body, so
          // '{"status":204}' or an HTML page is refused here.
          if (!acceptedUploadBody(reply.data).ok) {
            this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG));
            return;
          }
          this.util.showToast(this.util.getString(PICTURE_UPLOADED), 'success', 'bottom');
          // Holds the guard through the refresh, so no second upload starts before the new picture
          // name is in. getpics() resolves on failure too, so a failed refresh also frees it.
          this.uploading.keepBusyUntil(this.getpics());
        },
        error: () => this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG)),
      },
    );
  }

  /** Forgets the account: the whole store, and the favourites held for this run. */
  private logout(): void {
    this.store.clear();
    this.util.resetFavourites();
    // Sets login as the new root, so the account's screens are not left beneath it to go back to.
    void this.navCtrl.navigateRoot('/login');
  }

  /**
   * Nothing is forgotten until the Logout handler runs; Cancel has no handler and merely closes
   * the alert.
   */
  async log(): Promise<void> {
    await this.opening.runTask(async () => {
      const alert = await this.alertCtrl.create({
        mode: 'ios',
        header: 'Do you wish to continue?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Logout', handler: () => this.logout() },
        ],
      });
      await alert.present();
    });
  }

  async shareActionSheet(): Promise<void> {
    await this.opening.runTask(async () => {
      // The buttons have no handlers: the lines are there to be read, and a tap just closes the
      // sheet.
      const sheet = await this.actionSheetCtrl.create({
        mode: 'md',
        buttons: [
          { text: this.contactLines.streetAddress, icon: 'map-outline' },
          { text: this.contactLines.supportEmail, icon: 'mail-outline' },
        ],
        htmlAttributes: { 'aria-label': 'Contact Us' },
      });
      await sheet.present();
    });
  }

  protected referral(): void {
    void this.navCtrl.navigateForward('tabs/referral');
  }

  protected mycontent(): void {
    void this.navCtrl.navigateForward('tabs/mycontent');
  }

  /**
   * Opens the share history; the contact lines are shown by shareActionSheet().
   */
  protected contact(): void {
    void this.navCtrl.navigateForward('/tabs/sharehistory');
  }

  protected reset(): void {
    void this.navCtrl.navigateForward('/forgot');
  }
}
