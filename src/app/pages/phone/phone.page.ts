import { Component } from '@angular/core';

@Component({
  selector: 'app-phone',
  templateUrl: './phone.page.html',
  styleUrls: ['./phone.page.scss'],
  standalone: false,
})
export class PhonePage {
  protected readonly title = 'Verify Your Phone Number';
}
