import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-done',
  templateUrl: './payment-done.page.html',
  styleUrls: ['./payment-done.page.scss'],
  standalone: false,
})
export class PaymentDonePage {
  protected readonly title = 'Awesome !';
}
