import { Component } from '@angular/core';
import { ServerDocumentPage } from '../../features/server-document/server-document';

/** The operator's Terms and Conditions document. */
@Component({
  selector: 'app-stocking',
  templateUrl: './stocking.page.html',
  styleUrls: ['./stocking.page.scss'],
  standalone: false,
})
export class StockingPage extends ServerDocumentPage {
  protected readonly title = 'Terms and Conditions';

  constructor() {
    super();
    this.fetch('terms.php', 3);
  }
}
