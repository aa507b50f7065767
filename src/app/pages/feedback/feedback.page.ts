import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrls: ['./feedback.page.scss'],
  standalone: false,
})
export class FeedbackPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: item, itr, rrt. */
  protected readonly params = signal<Record<string, string | null>>({});
  protected readonly title = 'Rating';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(
        Object.fromEntries(['item', 'itr', 'rrt'].map((name) => [name, query.get(name)])),
      );
    });
  }
}
