import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CampaignItem } from '../../services/models';

/** The share modal of a free post: the same sheet, recording nothing with the server. */
@Component({
  selector: 'app-share-free',
  templateUrl: './share-free.page.html',
  styleUrls: ['./share-free.page.scss'],
  standalone: false,
})
export class ShareFreePage {
  private readonly modalCtrl = inject(ModalController);

  /** The card's whole row. */
  @Input() item: CampaignItem | null = null;

  /** Dismisses the sheet with no data and no role. */
  protected close(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
