import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-pond',
  templateUrl: './pond.page.html',
  styleUrls: ['./pond.page.scss'],
  standalone: false,
})
export class PondPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: id. */
  protected readonly params = signal<Record<string, string | null>>({});
  protected readonly title = 'Business Profile';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(Object.fromEntries(['id'].map((name) => [name, query.get(name)])));
    });
  }
}
