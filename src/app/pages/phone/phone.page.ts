import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Asks for a phone number and leads on to the code check; the number is neither kept nor sent. */
@Component({
  selector: 'app-phone',
  templateUrl: './phone.page.html',
  styleUrls: ['./phone.page.scss'],
  standalone: false,
})
export class PhonePage {
  private readonly router = inject(Router);

  protected goToVerifyPhone(): void {
    void this.router.navigateByUrl('/verify-phone');
  }
}
