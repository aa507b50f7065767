import { Component, Input } from '@angular/core';
import { CampaignItem } from '../../services/models';

@Component({
  selector: 'app-report',
  templateUrl: './report.page.html',
  styleUrls: ['./report.page.scss'],
  standalone: false,
})
export class ReportPage {
  /** The reported campaign's whole row, given when the feeds open this sheet. */
  @Input() item: CampaignItem | null = null;

  protected readonly title = 'Report Campaign';
}
