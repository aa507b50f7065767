import { Component, computed, signal } from '@angular/core';
import { DOCUMENT_KINDS, NO_DOCUMENT_LABEL, documentKind } from './kyc-kinds';

/** Personal details and one identity document; nothing here is stored or sent. */
@Component({
  selector: 'app-kyc',
  templateUrl: './kyc.page.html',
  styleUrls: ['./kyc.page.scss'],
  standalone: false,
})
export class KycPage {
  readonly fname = signal('');
  readonly sname = signal('');
  readonly phone = signal('');
  readonly dob = signal('');
  /** The kind of document chosen; empty for none. */
  readonly mid = signal('');
  /** The document's number; one value serves every kind. */
  readonly midv = signal('');
  /** The busy flag of "Continue"; the form names no server script, so nothing sets it. */
  readonly loggedIn = signal(false);

  protected readonly kinds = DOCUMENT_KINDS;
  protected readonly noDocument = NO_DOCUMENT_LABEL;
  protected readonly kind = computed(() => documentKind(this.mid()));
}
