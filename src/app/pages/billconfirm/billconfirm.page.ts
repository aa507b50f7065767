import { Component } from '@angular/core';

/**
 * A bill confirmation still to come: its title over an empty body. Nothing opens it yet; the
 * toolkit's back button keeps it from being a dead end when its address is typed.
 */
@Component({
  selector: 'app-billconfirm',
  templateUrl: './billconfirm.page.html',
  styleUrls: ['./billconfirm.page.scss'],
  standalone: false,
})
export class BillconfirmPage {
  protected readonly title = 'billconfirm';
}
