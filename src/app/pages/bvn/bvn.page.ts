import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-bvn',
  templateUrl: './bvn.page.html',
  styleUrls: ['./bvn.page.scss'],
  standalone: false,
})
export class BvnPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: email. */
  protected readonly params = signal<Record<string, string | null>>({});
  protected readonly title = 'Verify BVN';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(Object.fromEntries(['email'].map((name) => [name, query.get(name)])));
    });
  }
}
