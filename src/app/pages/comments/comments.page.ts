import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrls: ['./comments.page.scss'],
  standalone: false,
})
export class CommentsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: item, bb1. */
  protected readonly params = signal<Record<string, string | null>>({});

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(Object.fromEntries(['item', 'bb1'].map((name) => [name, query.get(name)])));
    });
  }

  protected get title(): string {
    return 'Comments - ' + (this.params()['bb1'] ?? '').slice(0, 15);
  }
}
