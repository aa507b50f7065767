import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-kyc',
  templateUrl: './kyc.page.html',
  styleUrls: ['./kyc.page.scss'],
  standalone: false,
})
export class KycPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: email. */
  protected readonly params = signal<Record<string, string | null>>({});
  protected readonly title = 'KYC / AML Compliance Form';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(Object.fromEntries(['email'].map((name) => [name, query.get(name)])));
    });
  }
}
