import { Component } from '@angular/core';

@Component({
  selector: 'app-expired',
  templateUrl: './expired.page.html',
  styleUrls: ['./expired.page.scss'],
  standalone: false,
})
export class ExpiredPage {
  protected readonly title = 'Expired Campaign';
}
