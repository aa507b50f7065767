import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AuthService } from '../../services/auth.service';
import { CampaignItem } from '../../services/models';
import { listLoad } from '../../shared/list-load';

/** One campaign opened by a web link: its media, title and description. */
@Component({
  selector: 'app-campaign',
  templateUrl: './campaign.page.html',
  styleUrls: ['./campaign.page.scss'],
  standalone: false,
})
export class CampaignPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly auth = inject(AuthService);

  /** The campaign id from the query parameter `id`. */
  readonly slug = signal('');
  private readonly list = listLoad<CampaignItem>({ failure: 'Something went wrong', skeletons: 1 });
  readonly orders = this.list.rows;
  /** One skeleton row while a load runs, none otherwise. */
  readonly dummy = this.list.placeholders;

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const id = query.get('id');
      if (id === null || id === '') return;
      this.slug.set(id);
      this.getOrders();
    });
  }

  protected get title(): string {
    return 'Campaign - ' + this.slug();
  }

  getOrders(): void {
    this.list.load(this.auth.post('campaign.php', { slug: this.slug() }));
  }
}
