import { Component } from '@angular/core';

@Component({
  selector: 'app-billconfirm',
  templateUrl: './billconfirm.page.html',
  styleUrls: ['./billconfirm.page.scss'],
  standalone: false,
})
export class BillconfirmPage {
  protected readonly title = 'billconfirm';
}
