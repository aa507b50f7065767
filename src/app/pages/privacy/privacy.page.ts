/*
 * Gives the shared server document page its title and starts loading the text as soon as it is
 * constructed.
 */
import { Component } from '@angular/core';
import { ServerDocumentPage } from '../../features/server-document/server-document';

/** The operator's Privacy Policy document. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  standalone: false,
})
export class PrivacyPage extends ServerDocumentPage {
  protected readonly title = 'Privacy Policy';

  constructor() {
    super();
    // Inherited from the base class, so it can only run after super().
    this.fetch('terms.php', 2);
  }
}
