import { Component, inject, signal } from '@angular/core';
import { AuthService } from '../../services/auth.service';
import { CampaignItem } from '../../services/models';
import { listLoad } from '../../shared/list-load';
import { screenQuery } from '../../shared/query-param';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** One campaign opened by a web link: its media, title and description. */
@Component({
  selector: 'app-campaign',
  templateUrl: './campaign.page.html',
  styleUrls: ['./campaign.page.scss'],
  standalone: false,
})
export class CampaignPage {
  private readonly auth = inject(AuthService);

  /** The campaign id from the query parameter `id`. */
  private readonly slug = signal('');
  private readonly list = listLoad<CampaignItem>({ failure: SOMETHING_WENT_WRONG, skeletons: 1 });
  protected readonly orders = this.list.rows;
  /** One skeleton row while a load runs, none otherwise. */
  protected readonly dummy = this.list.placeholders;

  constructor() {
    // Each link loads its campaign, the same one again too; a return to the screen loads nothing.
    screenQuery().follow(
      (query) => {
        const id = query.get('id');
        if (id === null || id === '') return;
        this.slug.set(id);
        this.getOrders();
      },
      { everyOpening: true },
    );
  }

  protected get title(): string {
    return 'Campaign - ' + this.slug();
  }

  private getOrders(): void {
    this.list.load(this.auth.post('campaign.php', { slug: this.slug() }));
  }
}
