import { Component } from '@angular/core';

@Component({
  selector: 'app-purchase',
  templateUrl: './purchase.page.html',
  styleUrls: ['./purchase.page.scss'],
  standalone: false,
})
export class PurchasePage {
  protected readonly title = 'Transaction History';
}
