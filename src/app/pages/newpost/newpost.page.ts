/*
 * Sends a post in two steps: an attachment is uploaded as soon as it is chosen, and the form
 * follows later carrying only the name the server gave that attachment. The form fields are
 * signals that belong to the draft, so the template, the checks and the request body all read the
 * same values. Both choosers, cover for pictures and fileChoose for videos, end in send, which
 * records the stored name and its kind. After that submit checks the whole form and hands over to
 * create, so an attachment has to be stored before its name can be posted.
 */
import { Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { image, videocam } from 'ionicons/icons';
import { PhoneCamera, PictureSource } from '../../platform/camera';
import { VideoFiles } from '../../platform/video-files';
import { AuthService } from '../../services/auth.service';
import { mediaKind } from '../../services/campaign';
import { serverTimestamp } from '../../services/dates';
import { showRefusal } from '../../services/form-check';
import { MediaService } from '../../services/media.service';
import { cssUrl } from '../../services/css-url';
import { UploadReply, User } from '../../services/models';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { NO_PROFILE_PICTURE } from '../../shared/default-pictures';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';
import { submitOnce } from '../../shared/submit-once';
import { CategoryPage } from '../category/category.page';
import { NewPostDraft } from './newpost-draft';
import {
  CAPTION_CAP,
  MAX_VIDEO_BYTES,
  TITLE_CAP,
  VIDEO_TOO_LARGE,
  newPostRefusal,
  uploadedName,
} from './newpost-check';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * A new free post: title, caption, type, category and one picture or video, uploaded as soon as
 * it is chosen. The form is kept after posting and while the tab shell lives (`NewPostDraft`).
 */
@Component({
  selector: 'app-newpost',
  templateUrl: './newpost.page.html',
  styleUrls: ['./newpost.page.scss'],
  standalone: false,
})
export class NewpostPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly camera = inject(PhoneCamera);
  private readonly videoFiles = inject(VideoFiles);
  private readonly pictureSheet = inject(PictureSourceSheet);
  private readonly media = inject(MediaService);
  /**
   * Pictures and videos share this one guard: while either kind is being sent, both choosers
   * return at once. Posting has a guard of its own.
   */
  private readonly uploads = submitOnce({ overlay: true });
  private readonly posting = submitOnce({ overlay: true });
  /** One category picker at a time, from a tap until its choice. */
  private readonly picking = submitOnce();

  /**
   * Field initialisers run from top to bottom, so this service has to stand above the user fields,
   * and those above the profile picture and name that are built from them. The user is read once,
   * when the page is created.
   */
  private readonly users = inject(UserRecordService);
  private readonly userDetails: User | null = this.users.read();
  private readonly userId = this.users.userId();
  /**
   * Where no draft is provided, the page makes its own, and the form then lasts only as long as
   * the page.
   */
  private readonly draft = inject(NewPostDraft, { optional: true }) ?? new NewPostDraft();
  readonly ctitle = this.draft.ctitle;
  readonly bdescription = this.draft.bdescription;
  readonly ctype = this.draft.ctype;
  protected readonly url = this.draft.url;
  readonly ccCode = this.draft.ccCode;
  /** The stored name of the attachment, as the upload reply gave it. */
  readonly coverImage = this.draft.coverImage;
  /** The kind of the last attachment that was stored. */
  readonly ext = this.draft.ext;
  /**
   * Counts what is left, so a title of 10 characters shows TITLE_CAP - 10. It cannot fall below 0
   * for text set through valueChange1, which cuts at the same cap.
   */
  readonly remainingText1 = computed(() => TITLE_CAP - this.ctitle().length);
  protected readonly remainingText = computed(() => CAPTION_CAP - this.bdescription().length);

  protected readonly titleCap = TITLE_CAP;
  protected readonly captionCap = CAPTION_CAP;
  private readonly pp = this.media.profilePicture(this.userId, this.userDetails?.dp);
  protected readonly username = shownText(this.userDetails?.username);
  protected readonly avatar = this.pp ?? NO_PROFILE_PICTURE;

  /**
   * An empty stored name means nothing is attached, and null then stands for no preview. Otherwise
   * the kind is worked out again whenever the type or the extension changes.
   */
  protected readonly preview = computed(() =>
    this.coverImage() === '' ? null : mediaKind({ ctype: this.ctype(), ext: this.ext() }),
  );
  protected readonly pictureCss = computed(() =>
    cssUrl(this.media.campaignPicture(this.userId, this.coverImage())),
  );
  protected readonly videoSource = computed(() => this.media.uploadedVideo(this.coverImage()));

  constructor() {
    addIcons({ image, videocam });
  }

  /**
   * The text is cut after conversion, so the cap holds for whatever the input hands over, pasted
   * text included.
   */
  valueChange1(value: unknown): void {
    this.ctitle.set(shownText(value).slice(0, TITLE_CAP));
  }

  valueChange(value: unknown): void {
    this.bdescription.set(shownText(value).slice(0, CAPTION_CAP));
  }

  async cat(): Promise<void> {
    await this.picking.runTask(async () => {
      const modal = await this.modalCtrl.create({
        component: CategoryPage,
        htmlAttributes: { 'aria-label': 'Select category' },
      });
      await modal.present();
      // The picker stays guarded until it is dismissed, because the task waits here. A result that
      // is not a string, such as a dismissal without data, sets the category to the empty text.
      const { data } = await modal.onDidDismiss<unknown>();
      this.ccCode.set(typeof data === 'string' ? data : '');
    });
  }

  /**
   * The guard is checked before the sheet opens, so nobody picks a source while another attachment
   * is still on its way. Closing the sheet without a source ends here.
   */
  async cover(): Promise<void> {
    if (this.uploads.busy()) return;
    const source = await this.pictureSheet.choose();
    if (source) await this.upload(source);
  }

  /**
   * Without a picture nothing is sent, and an attachment stored earlier stays in place.
   */
  private async upload(source: PictureSource): Promise<void> {
    const picture = await this.camera.getPicture(source);
    if (!picture) return;
    this.send('upload.php', { img: picture, type: 'jpg', bid: this.userId ?? '' }, 'image');
  }

  async fileChoose(): Promise<void> {
    if (this.uploads.busy()) return;
    let file;
    try {
      file = await this.videoFiles.choose('video/*');
    } catch (error) {
      this.util.errorToast(failureText(error));
      return;
    }
    // No file, or one without a path, counts as no choice and ends without a message.
    if (!file || file.path === '') return;
    // Read whole into memory as base64, a larger video would bring the app down on a phone.
    if (file.size > MAX_VIDEO_BYTES) {
      this.util.errorToast(VIDEO_TOO_LARGE);
      return;
    }
    // The content is read only after the size check, since reading is the step that fills memory.
    let content: string;
    try {
      content = await this.videoFiles.readBase64(file);
    } catch (error) {
      this.util.errorToast(failureText(error));
      return;
    }
    this.send('uploadvideo.php', { img: content, type: 'mp4', bid: this.userId ?? '' }, 'video');
  }

  /**
   * The refusal is worked out from a snapshot of the signals. Only a form without one reaches
   * create, which does no checking itself.
   */
  submit(): void {
    const refusal = newPostRefusal({
      ctitle: this.ctitle(),
      ccCode: this.ccCode(),
      bdescription: this.bdescription(),
      coverImage: this.coverImage(),
      ctype: this.ctype(),
      ext: this.ext(),
    });
    if (refusal) {
      showRefusal(this.util, refusal);
      return;
    }
    this.create();
  }

  /**
   * The body is built once, before the request starts, so typing while it is under way does not
   * change what is sent. The cover is the stored name, not the content of the file.
   */
  private create(): void {
    const body = {
      cover: this.coverImage(),
      ctitle: this.ctitle(),
      ctype: this.ctype(),
      bdescription: this.bdescription(),
      bid: this.userId ?? '',
      cat: this.ccCode(),
      url: this.url(),
      ext: this.ext(),
      timestamp: serverTimestamp(),
    };
    this.posting.run(() => this.auth.post('ucreate.php', body), {
      next: (reply) => {
        // A reply can arrive and still report failure. The page then stays open with its entries,
        // just as it does after a failed request.
        if (!reply.ok) {
          this.util.errorToast(SOMETHING_WENT_WRONG);
          return;
        }
        this.util.showToast('Content information added successfully', 'success', 'bottom');
        void this.posting.leave(() => this.navCtrl.navigateForward('/tabs/tab4/mycontent'));
      },
      error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
    });
  }

  /**
   * Both kinds of upload end here. The stored name and the kind change only after a usable reply,
   * so a failed upload leaves the previous attachment and its preview as they were.
   */
  private send(script: string, fields: Record<string, unknown>, kind: 'image' | 'video'): void {
    this.uploads.run(() => this.auth.nativePost(script, fields), {
      next: (reply: UploadReply) => {
        const name = uploadedName(reply?.data);
        if (name === null) {
          this.util.errorToast(SOMETHING_WENT_WRONG);
          return;
        }
        // These two belong together: the preview and the posted body combine the name with the
        // kind, so a new name must not keep the kind of the attachment before it.
        this.coverImage.set(name);
        this.ext.set(kind);
      },
      error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
    });
  }
}

/**
 * Prefers the error's own message, then a thrown non-empty string, then the generic text. An Error
 * with an empty message falls through both tests and gives the generic text.
 */
function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error !== '' ? error : SOMETHING_WENT_WRONG;
}
