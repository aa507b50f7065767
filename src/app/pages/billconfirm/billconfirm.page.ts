import { Component } from '@angular/core';

/** A bill confirmation still to come: its title over an empty body. Nothing opens it yet. */
@Component({
  selector: 'app-billconfirm',
  templateUrl: './billconfirm.page.html',
  styleUrls: ['./billconfirm.page.scss'],
  standalone: false,
})
export class BillconfirmPage {
  protected readonly title = 'billconfirm';
}
