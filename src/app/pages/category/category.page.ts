import { Component, inject, linkedSignal, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkOutline, closeCircleOutline } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { CATEGORY_QUERY, CATEGORY_SCRIPT, categoryRows } from '../../services/categories';
import { CategoryItem } from '../../services/models';
import { shownText } from '../../services/text';
import { UtilService } from '../../services/util.service';
import { listLoad } from '../../shared/list-load';
import { matchCategories } from './category-search';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** The role with which the sheet hands back the chosen category name. */
export const CATEGORY_CHOSEN_ROLE = 'selected';

/** What the searchbar and the radio group report: only `detail.value` is read. */
interface ValueEvent {
  detail: { value?: unknown };
}

/**
 * The category picker sheet: the server's categories as a single-choice list with a search. It
 * dismisses with the chosen name and the role "selected", or with nothing on close.
 */
@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  standalone: false,
})
export class CategoryPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly modalCtrl = inject(ModalController);

  protected readonly title = this.util.getString('Select category');
  /** Server names as shown text: a name that is no text shows as nothing. */
  protected readonly shown = shownText;
  protected readonly searchPlaceholder = this.util.getString('Search');
  private readonly list = listLoad<CategoryItem>({
    failure: SOMETHING_WENT_WRONG,
    rowsOf: categoryRows,
  });
  /** Number of skeleton rows on show: some while a load is under way, none otherwise. */
  protected readonly dummy = this.list.skeletons;
  private readonly orders = this.list.rows;
  /**
   * The rows on show: all of `orders`, or those that match the search. Every newly loaded list
   * shows whole until the search text changes again, whatever was typed meanwhile.
   */
  protected readonly countries = linkedSignal<readonly CategoryItem[]>(() => this.orders());
  /** The chosen name; it stays chosen while the search hides its row. */
  protected readonly ccCode = signal('');

  /** Set once the sheet was asked to close, so a second tap cannot close what lies beneath. */
  private closing = false;

  constructor() {
    addIcons({ closeCircleOutline, checkmarkOutline });
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  private getOrders(): void {
    this.list.load(this.auth.post(CATEGORY_SCRIPT, { ...CATEGORY_QUERY }));
  }

  protected onSearchChange(event: ValueEvent): void {
    this.countries.set(matchCategories(this.orders(), event.detail.value));
  }

  protected onChoose(event: ValueEvent): void {
    this.ccCode.set(shownText(event.detail.value));
  }

  protected okay(): void {
    const chosen = this.ccCode();
    this.dismiss(chosen === '' ? undefined : chosen, CATEGORY_CHOSEN_ROLE);
  }

  protected close(): void {
    this.dismiss();
  }

  private dismiss(data?: string, role?: string): void {
    if (this.closing) return;
    this.closing = true;
    // Shown at its own address there is no sheet to close.
    this.modalCtrl.dismiss(data, role).then(
      (closed) => (this.closing = closed),
      () => (this.closing = false),
    );
  }
}
