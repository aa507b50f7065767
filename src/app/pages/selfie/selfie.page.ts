import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-selfie',
  templateUrl: './selfie.page.html',
  styleUrls: ['./selfie.page.scss'],
  standalone: false,
})
export class SelfiePage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: bvn. */
  protected readonly params = signal<Record<string, string | null>>({});
  protected readonly title = 'Selfie Verification';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(Object.fromEntries(['bvn'].map((name) => [name, query.get(name)])));
    });
  }
}
