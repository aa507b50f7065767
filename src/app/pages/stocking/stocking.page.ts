import { Component } from '@angular/core';

@Component({
  selector: 'app-stocking',
  templateUrl: './stocking.page.html',
  styleUrls: ['./stocking.page.scss'],
  standalone: false,
})
export class StockingPage {
  protected readonly title = 'Terms and Conditions';
}
