import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AuthService } from '../../services/auth.service';
import { CampaignItem } from '../../services/models';
import { UtilService } from '../../services/util.service';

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
  private readonly util = inject(UtilService);

  /** The campaign id from the query parameter `id`. */
  readonly slug = signal('');
  // Signals: a reply may arrive outside Angular's zone, and must still show.
  readonly orders = signal<CampaignItem[]>([]);
  readonly dummy = signal<number[]>([]);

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
    this.dummy.set([0]);
    this.orders.set([]);
    this.auth.post('campaign.php', { slug: this.slug() }).subscribe({
      next: (reply) => {
        this.dummy.set([]);
        const rows = reply.rows<CampaignItem>();
        if (rows.length > 0) this.orders.set(rows);
      },
      error: () => {
        this.dummy.set([]);
        this.orders.set([]);
        this.util.errorToast('Something went wrong');
      },
    });
  }
}
