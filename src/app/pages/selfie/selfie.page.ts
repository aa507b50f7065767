import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';
import { PhoneCamera, PictureSource } from '../../platform/camera';
import { AuthService } from '../../services/auth.service';
import { UtilService } from '../../services/util.service';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';
import { screenQuery } from '../../shared/query-param';
import { submitOnce } from '../../shared/submit-once';
import { holdsValue, selfieOutcome } from './selfie-reply';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** One picture from the front camera, uploaded with the BVN just looked up. */
@Component({
  selector: 'app-selfie',
  templateUrl: './selfie.page.html',
  styleUrls: ['./selfie.page.scss'],
  standalone: false,
})
export class SelfiePage implements OnInit {
  private readonly query = screenQuery();
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly camera = inject(PhoneCamera);
  private readonly pictureSheet = inject(PictureSourceSheet);
  private readonly uploading = submitOnce({ overlay: true });

  /** The BVN from the address, as text; unset when the address carried none. */
  private readonly bvn = signal<string | undefined>(undefined);
  /** The server's answer to the upload; empty until one holds a value. */
  private readonly coverImage = signal<unknown>('');
  protected readonly prompt = computed(() => !holdsValue(this.coverImage()));

  constructor() {
    addIcons({ cloudUploadOutline });
  }

  ngOnInit(): void {
    this.query.param('bvn', (bvn) => this.bvn.set(bvn));
  }

  async cover(): Promise<void> {
    if (!this.bvn()) {
      this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG));
      return;
    }
    if (this.uploading.busy()) return;
    const source = await this.pictureSheet.choose({ gallery: false });
    if (source) await this.upload(source);
  }

  async upload(source: PictureSource): Promise<void> {
    const bvn = this.bvn();
    // Without the BVN the upload would reach the server as "undefined".
    if (!bvn) {
      this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG));
      return;
    }
    if (this.uploading.busy()) return;
    const picture = await this.camera.getPicture(source, { front: true });
    if (!picture) return;
    this.uploading.run(
      () => this.auth.nativePost('selfie.php', { img: picture, type: 'jpg', bvn }),
      {
        next: (reply) => {
          const outcome = selfieOutcome(reply.data);
          if (outcome.kind === 'stored') this.coverImage.set(outcome.value);
          else this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG));
        },
        error: () => this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG)),
      },
    );
  }
}
