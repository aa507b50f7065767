import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SystemApps } from '../../platform/system-apps';
import { SystemBrowser } from '../../platform/system-browser';
import { AuthService } from '../../services/auth.service';
import { isWebAddress } from '../../services/web-address';
import { shownText } from '../../services/text';
import { UtilService } from '../../services/util.service';
import { screenVisits } from '../../shared/screen-visits';
import { submitOnce } from '../../shared/submit-once';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * One of the operator's documents (About, Privacy Policy, Terms and Conditions, F.A.Q), fetched
 * once when the page is created.
 */
@Directive()
export abstract class ServerDocumentPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly visits = screenVisits();

  /** The request has ended, with a reply or a failure. */
  protected readonly loaded = signal(false);
  /** The document as markup, from the first row's `content`. */
  protected readonly content = signal<string | undefined>(undefined);

  /** Asks for the document once; the page's constructor calls it. */
  protected fetch(script: string, id: number): void {
    // A failure after the page was left is not told over the next screen.
    const visit = this.visits.current();
    this.auth
      .post(script, { id })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.loaded.set(true);
          const row = reply.first<{ content?: unknown }>();
          const text = row ? shownText(row.content) : '';
          if (text !== '') this.content.set(text);
        },
        error: () => {
          this.loaded.set(true);
          if (!visit.ended) this.util.errorToast(this.util.getString(SOMETHING_WENT_WRONG));
        },
      });
  }

  protected getContent(): string {
    return this.content() ?? '';
  }
}

/** The link a tap inside the document landed on, if any. */
function linkOf(event: Event): HTMLAnchorElement | null {
  const target = event.target;
  return target instanceof Element ? target.closest('a') : null;
}

/**
 * Placeholder groups while the document loads, then its markup. The markup goes through Angular's
 * sanitiser (a plain [innerHTML] binding): scripts, handlers, styles and frames from the server
 * never run. A tapped web link opens in the phone's own browser, a mail or telephone link in the
 * phone's mail app or dialler; no link may take the app's web view away, and any other scheme
 * does nothing.
 */
@Component({
  selector: 'app-document-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    @if (!loaded()) {
      <div class="placeholders" aria-busy="true">
        @for (group of groups; track $index) {
          <div class="group">
            <h3><ion-skeleton-text [animated]="true" style="width: 100%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
            <p><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></p>
            <h3><ion-skeleton-text [animated]="true" style="width: 100%"></ion-skeleton-text></h3>
          </div>
        }
      </div>
    } @else {
      <p class="document" [innerHTML]="content()" (click)="openLink($event)"></p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    .group {
      margin-bottom: 16px;
    }
    .document {
      line-height: 1.5;
      overflow-wrap: anywhere;
    }
  `,
})
export class DocumentBodyComponent {
  private readonly browser = inject(SystemBrowser);
  private readonly systemApps = inject(SystemApps);
  /** One window or app per tap on a link. */
  private readonly opening = submitOnce();

  readonly loaded = input(false);
  readonly content = input('');
  protected readonly groups = Array.from({ length: 8 });

  protected openLink(event: Event): void {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href') ?? '';
    void this.opening.runTask(async () => {
      if (isWebAddress(address)) {
        this.browser.open(address.trim());
      } else {
        this.systemApps.open(address);
      }
    });
  }
}
