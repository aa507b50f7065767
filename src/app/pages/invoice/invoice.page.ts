import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-invoice',
  templateUrl: './invoice.page.html',
  styleUrls: ['./invoice.page.scss'],
  standalone: false,
})
export class InvoicePage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: item. */
  protected readonly params = signal<Record<string, string | null>>({});
  protected readonly title = 'Confirm Payment';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(Object.fromEntries(['item'].map((name) => [name, query.get(name)])));
    });
  }
}
