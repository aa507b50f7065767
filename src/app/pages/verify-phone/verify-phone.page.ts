import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-verify-phone',
  templateUrl: './verify-phone.page.html',
  styleUrls: ['./verify-phone.page.scss'],
  standalone: false,
})
export class VerifyPhonePage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: item11. */
  protected params: Record<string, string | null> = {};
  protected readonly title = 'Account Verification';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params = Object.fromEntries(['item11'].map((name) => [name, query.get(name)]));
    });
  }
}
