import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-add-account',
  templateUrl: './add-account.page.html',
  styleUrls: ['./add-account.page.scss'],
  standalone: false,
})
export class AddAccountPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: email. */
  protected params: Record<string, string | null> = {};
  protected readonly title = 'Payout Information';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params = Object.fromEntries(['email'].map((name) => [name, query.get(name)]));
    });
  }
}
