import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, closeCircle } from 'ionicons/icons';
import { FileTransfer, FoundFile, Transfer, UploadResult } from '../../platform/file-transfer';
import { WebViewFiles } from '../../platform/web-view-files';
import { EnvService } from '../../services/env.service';
import { uploadedText } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { submitOnce } from '../../shared/submit-once';
import { ALLOWED_MIME_TYPE, percentOf, splitFileAddress, videoRefusal } from './video-checks';
import { VIDEO_NOT_READ } from '../../services/failure-texts';

export type VideoSheetState = 'nothing' | 'chosen' | 'uploading' | 'uploaded';

const UPLOAD_SCRIPT = 'video.php';

/** Picks one gallery video, tests it, and uploads it as a multipart part with a running percentage. */
@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.scss'],
  standalone: false,
})
export class VideoPage implements OnDestroy {
  private readonly files = inject(FileTransfer);
  private readonly webView = inject(WebViewFiles);
  private readonly util = inject(UtilService);
  private readonly alerts = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly env = inject(EnvService);
  /** Opened as a sheet, or reached at its route, where there is no sheet to close. */
  private readonly inSheet = inject(IonModalToken, { optional: true }) !== null;
  /** One pick at a time: a second tap while the gallery is open asks for nothing. */
  private readonly picking = submitOnce();
  /** One upload at a time, from its tap to its end. */
  private readonly uploading = submitOnce();

  /** Web-view address of the chosen file, which the player plays. */
  readonly selectedVideo = signal<string | null>(null);
  /** The server's address of the uploaded video. */
  readonly uploadedVideo = signal<string | null>(null);
  readonly isUploading = this.uploading.busy;
  readonly uploadPercent = signal(0);
  /** The latest upload, kept so that a running one can be stopped. */
  private videoFileUpload: Transfer | null = null;
  private chosenFile: FoundFile | null = null;

  readonly state = computed<VideoSheetState>(() => {
    if (this.selectedVideo() === null) return 'nothing';
    if (this.isUploading()) return 'uploading';
    return this.uploadedVideo() === null ? 'chosen' : 'uploaded';
  });

  constructor() {
    addIcons({ close, closeCircle, checkmarkCircle });
  }

  async selectVideo(): Promise<void> {
    await this.picking.runTask(() => this.pickAndExamine());
  }

  uploadVideo(): void {
    const file = this.chosenFile;
    if (file === null) return;
    void this.uploading.runTask(() => this.upload(file));
  }

  private async upload(file: FoundFile): Promise<void> {
    const transfer = this.files.upload(
      {
        url: this.env.API_URL + UPLOAD_SCRIPT,
        file,
        partName: 'video',
        contentType: ALLOWED_MIME_TYPE,
      },
      (sent, total) => {
        if (this.videoFileUpload === transfer && this.isUploading()) {
          this.uploadPercent.set(percentOf(sent, total));
        }
      },
    );
    this.videoFileUpload = transfer;
    let body: UploadResult['body'];
    try {
      body = (await transfer.done).body;
    } catch {
      this.uploadPercent.set(0);
      void this.alert('Error', 'Error uploading video.');
      return;
    }
    this.uploadPercent.set(0);
    // A reply without the stored video's address has stored nothing the app can use.
    const address = uploadedText(body, 'url');
    if (address === null) {
      void this.alert('Error', 'Error uploading video.');
      return;
    }
    this.uploadedVideo.set(address);
    void this.alert('Success', 'Video uploaded successfully.');
  }

  protected cancelUpload(): void {
    this.videoFileUpload?.abort();
    this.uploadPercent.set(0);
  }

  protected cancelSelection(): void {
    this.webView.release(this.selectedVideo());
    this.selectedVideo.set(null);
    this.uploadedVideo.set(null);
    this.chosenFile = null;
  }

  protected close(): void {
    if (!this.inSheet) return;
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  ngOnDestroy(): void {
    // A running upload goes on: its end still shows its alert.
    this.webView.release(this.selectedVideo());
  }

  private async pickAndExamine(): Promise<void> {
    const address = await this.files.pickVideo();
    if (address === null) return;
    this.util.show();
    this.uploadedVideo.set(null);
    const { directory, name } = splitFileAddress(address);
    let file: FoundFile;
    let details: { size: number; type: string };
    try {
      file = await this.files.findFile(directory, name);
      details = await this.files.details(file);
    } catch {
      this.util.hide();
      void this.alert('Error', VIDEO_NOT_READ);
      return;
    }
    this.util.hide();
    const refusal = videoRefusal(details);
    if (refusal !== null) {
      void this.alert('Error', refusal);
      return;
    }
    this.webView.release(this.selectedVideo());
    this.chosenFile = file;
    this.selectedVideo.set(this.webView.convertFileSrc(file.nativeURL));
  }

  private async alert(header: string, message: string): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header,
        message,
        buttons: ['Dismiss'],
        mode: 'ios',
      });
      await alert.present();
    } catch (error) {
      console.error('Alert failed', error);
    }
  }
}
