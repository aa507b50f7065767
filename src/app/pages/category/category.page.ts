import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkOutline, closeCircleOutline } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { CATEGORY_QUERY, CATEGORY_SCRIPT, categoryRows } from '../../services/categories';
import { CategoryItem } from '../../services/models';
import { shownText } from '../../services/text';
import { UtilService } from '../../services/util.service';
import { matchCategories } from './category-search';

const SKELETON_ROWS = 15;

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
  styleUrls: ['./category.page.scss'],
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
  /** Number of skeleton rows on show: some while a load is under way, none otherwise. */
  protected readonly dummy = signal(0);
  protected readonly orders = signal<CategoryItem[]>([]);
  /** The rows on show: all of `orders`, or those that match the search. */
  protected readonly countries = signal<CategoryItem[]>([]);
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

  getOrders(): void {
    this.dummy.set(SKELETON_ROWS);
    this.orders.set([]);
    this.countries.set([]);
    this.auth.post(CATEGORY_SCRIPT, { ...CATEGORY_QUERY }).subscribe({
      next: (reply) => {
        const rows = categoryRows(reply);
        this.dummy.set(0);
        this.orders.set(rows);
        // Every category shows until the search text changes again, whatever was typed meanwhile.
        this.countries.set(rows);
      },
      error: () => {
        this.dummy.set(0);
        this.orders.set([]);
        this.countries.set([]);
        this.util.errorToast('Something went wrong');
      },
    });
  }

  onSearchChange(event: ValueEvent): void {
    this.countries.set(matchCategories(this.orders(), event.detail.value));
  }

  protected onChoose(event: ValueEvent): void {
    this.ccCode.set(shownText(event.detail.value));
  }

  okay(): void {
    const chosen = this.ccCode();
    this.dismiss(chosen === '' ? undefined : chosen, CATEGORY_CHOSEN_ROLE);
  }

  close(): void {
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
