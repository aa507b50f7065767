import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrls: ['./withdraw.page.scss'],
  standalone: false,
})
export class WithdrawPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: bal. */
  protected readonly params = signal<Record<string, string | null>>({});
  protected readonly title = 'Withdrawal';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(Object.fromEntries(['bal'].map((name) => [name, query.get(name)])));
    });
  }
}
