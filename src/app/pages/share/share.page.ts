import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CampaignItem } from '../../services/models';

/** The share modal of a sponsored campaign: each share the social app took is recorded. */
@Component({
  selector: 'app-share',
  templateUrl: './share.page.html',
  styleUrls: ['./share.page.scss'],
  standalone: false,
})
export class SharePage {
  private readonly modalCtrl = inject(ModalController);

  /** The card's whole row. */
  @Input() item: CampaignItem | null = null;

  /** Dismisses the sheet with no data and no role. */
  protected close(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
