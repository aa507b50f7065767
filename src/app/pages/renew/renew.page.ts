import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-renew',
  templateUrl: './renew.page.html',
  styleUrls: ['./renew.page.scss'],
  standalone: false,
})
export class RenewPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: id. */
  protected readonly params = signal<Record<string, string | null>>({});
  protected readonly title = 'Boost Content';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(Object.fromEntries(['id'].map((name) => [name, query.get(name)])));
    });
  }
}
