import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { DummyService, MoreEntry } from '../../services/dummy.service';

/** Where each More entry leads, and the query it carries. */
const TARGETS: Readonly<Record<MoreEntry['name'], { url: string; withId: boolean }>> = {
  Account: { url: '/tabs/tab4', withId: false },
  Business: { url: '/tabs/harvest', withId: false },
  Transaction: { url: '/tabs/purchase', withId: true },
  Utilities: { url: '/tabs/utilities', withId: true },
};

/** The More sheet: four entries that lead to screens outside the four tabs. */
@Component({
  selector: 'app-moremodal',
  templateUrl: './moremodal.page.html',
  styleUrls: ['./moremodal.page.scss'],
  standalone: false,
})
export class MoremodalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);

  protected readonly moreCat = inject(DummyService).moreCat;

  /**
   * Closes the sheet, then opens the entry's screen. The screen waits for the sheet to be gone:
   * a busy overlay it opened while the sheet was still closing (the account menu's picture read)
   * would leave the whole app hidden from assistive technology, as the toolkit restores it only
   * when the last of such overlays closes.
   */
  protected async goToPage(entry: MoreEntry): Promise<void> {
    const target = Object.prototype.hasOwnProperty.call(TARGETS, entry.name)
      ? TARGETS[entry.name]
      : undefined;
    if (!target) return;
    await this.dismiss();
    await this.router.navigate([target.url], {
      queryParams: target.withId ? { id: entry.name } : undefined,
    });
  }

  /** Closes the topmost sheet; shown alone at its own address, there is none. */
  private async dismiss(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => undefined);
  }
}
