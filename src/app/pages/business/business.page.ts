/*
 * Gathers a business's details and sends them in two separate requests. A chosen logo goes to
 * uploadlogo.php at once, and the stored name in its reply lands in coverImage, which feeds both
 * the preview and the submit check. The remaining fields wait in signals until submit, which
 * checks them and posts them to binsert.php. Both requests identify the account by the email taken
 * from the query, and a successful submission carries that email on to the add-account screen.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';
import { PhoneCamera, PictureSource } from '../../platform/camera';
import { AuthService } from '../../services/auth.service';
import { showRefusal } from '../../services/form-check';
import { MediaService } from '../../services/media.service';
import { cssUrl } from '../../services/css-url';
import { uploadedText } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';
import { submitOnce } from '../../shared/submit-once';
import { pickState } from '../state/state.page';
import { businessRefusal } from './business-check';
import { screenQuery } from '../../shared/query-param';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** The business account's logo, name, phone, location, description and address. */
@Component({
  selector: 'app-business',
  templateUrl: './business.page.html',
  styleUrls: ['./business.page.scss'],
  standalone: false,
})
export class BusinessPage implements OnInit {
  private readonly query = screenQuery();
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly camera = inject(PhoneCamera);
  private readonly pictureSheet = inject(PictureSourceSheet);

  /** The account's address, from the query; empty until it arrives, never "undefined". */
  private email = '';
  readonly bname = signal('');
  readonly bphone = signal('');
  /** The business's state. */
  readonly ccCode = signal('');
  readonly binfo = signal('');
  readonly baddress = signal('');
  /** The stored name of the uploaded logo. */
  readonly coverImage = signal<string | undefined>(undefined);
  /** The submission shows the busy overlay as well as its flag. */
  private readonly submission = submitOnce({ overlay: true });
  /** One logo upload at a time, under the busy overlay. */
  private readonly uploading = submitOnce({ overlay: true });
  /** One state picker per tap, till its choice. */
  private readonly pickingState = submitOnce();
  /** A submission is under way. */
  readonly isLogin = this.submission.busy;
  private readonly media = inject(MediaService);

  constructor() {
    addIcons({ cloudUploadOutline });
  }

  /**
   * Reads the coverImage signal on each evaluation, so the preview follows a new upload without
   * further wiring.
   */
  protected get logoBackground(): string | null {
    return cssUrl(this.media.businessLogo(this.coverImage()));
  }

  ngOnInit(): void {
    this.query.param('email', (email) => (this.email = email));
  }

  async cover(): Promise<void> {
    // Checked before the source sheet opens, so a tap during a running upload does not ask for a
    // picture that could not be sent.
    if (this.uploading.busy()) return;
    const source = await this.pictureSheet.choose();
    if (source) await this.upload(source);
  }

  async upload(source: PictureSource): Promise<void> {
    // Checked again here because time passes while the sheet is open, and because this method can
    // be called without going through cover.
    if (this.uploading.busy()) return;
    const picture = await this.camera.getPicture(source);
    // Without a picture the method ends before the upload starts, so there is no request and no
    // message.
    if (!picture) return;
    const body = { img: picture, type: 'jpg', bid: this.email };
    this.uploading.run(() => this.auth.nativePost('uploadlogo.php', body), {
      next: (reply) => {
        const name = uploadedText(reply.data, 'data');
        // A reply can arrive and still hold no usable name. The earlier coverImage then stays as
        // it was, so a failed replacement does not remove a logo that is already shown.
        if (name === null) {
          this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG));
          return;
        }
        this.coverImage.set(name);
        this.util.showToast(
          this.util.getString('Business logo uploaded successfuly'),
          'success',
          'top',
        );
      },
      error: () => this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG)),
    });
  }

  async openCountry(): Promise<void> {
    const state = await this.pickingState.runTask(() => pickState(this.modalCtrl));
    // Leaving the picker without a choice keeps the state picked before.
    if (state) this.ccCode.set(state);
  }

  submit(): void {
    if (this.isLogin()) return;
    const refusal = businessRefusal({
      bname: this.bname(),
      bphone: this.bphone(),
      baddress: this.baddress(),
      coverImage: this.coverImage(),
      binfo: this.binfo(),
    });
    if (refusal) {
      // The refusal is copied with its text passed through getString; its other properties reach
      // the toast unchanged.
      showRefusal(this.util, { ...refusal, text: this.util.getString(refusal.text) });
      return;
    }
    this.create();
  }

  private create(): void {
    // Read once, so the request and the later navigation use the same address even if the query
    // changes while the reply is pending.
    const email = this.email;
    // The logo is not part of this body, since uploadlogo.php received it earlier under the same
    // email.
    const body = {
      bphone: this.bphone(),
      binfo: this.binfo(),
      baddress: this.baddress(),
      state: this.ccCode(),
      email,
      bname: this.bname(),
    };
    this.submission.run(() => this.auth.post('binsert.php', body), {
      next: (reply) => {
        // A reply that arrives but is not ok counts as a failure too: the user gets the error
        // toast and stays on the form with the entries intact.
        if (reply.ok) {
          this.util.showToast(
            this.util.getString('Business information submitted successfuly'),
            'success',
            'bottom',
          );
          void this.submission.leave(() =>
            this.navCtrl.navigateForward('add-account', { queryParams: { email } }),
          );
        } else {
          this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG));
        }
      },
      error: () => this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG)),
    });
  }
}
