/*
 * Requests document 1 from about.php as soon as the page is constructed, not on view entry; the
 * base class does the fetching.
 */
import { Component } from '@angular/core';
import { ServerDocumentPage } from '../../features/server-document/server-document';

/** The operator's About document. */
@Component({
  selector: 'app-feeding',
  templateUrl: './feeding.page.html',
  styleUrls: ['./feeding.page.scss'],
  standalone: false,
})
export class FeedingPage extends ServerDocumentPage {
  protected readonly title = 'About';

  constructor() {
    super();
    this.fetch('about.php', 1);
  }
}
