import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-preview',
  templateUrl: './preview.page.html',
  styleUrls: ['./preview.page.scss'],
  standalone: false,
})
export class PreviewPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: ctitle, url, amount, bdescription, ctype, cover, sstatus. */
  protected readonly params = signal<Record<string, string | null>>({});
  protected readonly title = 'Preview Campaign';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(
        Object.fromEntries(
          ['ctitle', 'url', 'amount', 'bdescription', 'ctype', 'cover', 'sstatus'].map((name) => [
            name,
            query.get(name),
          ]),
        ),
      );
    });
  }
}
