import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-pin',
  templateUrl: './pin.page.html',
  styleUrls: ['./pin.page.scss'],
  standalone: false,
})
export class PinPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: email. */
  protected params: Record<string, string | null> = {};
  protected readonly title = 'Withdrawal Pin';

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params = Object.fromEntries(['email'].map((name) => [name, query.get(name)]));
    });
  }
}
