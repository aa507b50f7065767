import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrls: ['./more.page.scss'],
  standalone: false,
})
export class MorePage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: id. */
  protected params: Record<string, string | null> = {};

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params = Object.fromEntries(['id'].map((name) => [name, query.get(name)]));
    });
  }

  protected get title(): string {
    return 'Categories - ' + (this.params['id'] ?? '');
  }
}
