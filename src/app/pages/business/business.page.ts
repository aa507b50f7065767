import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-business',
  templateUrl: './business.page.html',
  styleUrls: ['./business.page.scss'],
  standalone: false,
})
export class BusinessPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: email. */
  protected params: Record<string, string | null> = {};
  protected readonly title = 'Business Information';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params = Object.fromEntries(['email'].map((name) => [name, query.get(name)]));
    });
  }
}
