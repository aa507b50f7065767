/*
 * Supplies a title and requests "faq.php" on construction through the inherited fetch, so the
 * document handling stays in the base class.
 */
import { Component } from '@angular/core';
import { ServerDocumentPage } from '../../features/server-document/server-document';

/** The operator's F.A.Q document. */
@Component({
  selector: 'app-fa',
  templateUrl: './fa.page.html',
  styleUrls: ['./fa.page.scss'],
  standalone: false,
})
export class FaPage extends ServerDocumentPage {
  protected readonly title = 'F.A.Q';

  constructor() {
    super();
    this.fetch('faq.php', 5);
  }
}
