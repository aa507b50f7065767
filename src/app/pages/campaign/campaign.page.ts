import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-campaign',
  templateUrl: './campaign.page.html',
  styleUrls: ['./campaign.page.scss'],
  standalone: false,
})
export class CampaignPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: id, isDeeplink. */
  protected params: Record<string, string | null> = {};

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params = Object.fromEntries(['id', 'isDeeplink'].map((name) => [name, query.get(name)]));
    });
  }

  protected get title(): string {
    return 'Campaign - ' + (this.params['id'] ?? '');
  }
}
