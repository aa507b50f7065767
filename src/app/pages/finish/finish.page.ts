import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The end of onboarding: a fresh login stores the finished account's record. */
@Component({
  selector: 'app-finish',
  templateUrl: './finish.page.html',
  styleUrls: ['./finish.page.scss'],
  standalone: false,
})
export class FinishPage {
  private readonly router = inject(Router);

  protected login(): void {
    void this.router.navigateByUrl('/login');
  }
}
