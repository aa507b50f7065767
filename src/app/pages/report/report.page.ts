import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { CampaignItem } from '../../services/models';

@Component({
  selector: 'app-report',
  templateUrl: './report.page.html',
  styleUrls: ['./report.page.scss'],
  standalone: false,
})
export class ReportPage {
  private readonly modalCtrl = inject(ModalController);

  /** The reported campaign's whole row, given when the feeds open this sheet. */
  @Input() item: CampaignItem | null = null;

  protected readonly title = 'Report Campaign';
  /** Opened as a sheet over a feed: it has no page behind it to go back to, only its close icon. */
  protected readonly inSheet = inject(IonModalToken, { optional: true }) !== null;

  constructor() {
    addIcons({ close });
  }

  /** Closes the sheet with no data and no role. */
  dismiss(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
