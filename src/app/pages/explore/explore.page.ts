import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { CATEGORY_QUERY, CATEGORY_SCRIPT, categoryRows } from '../../services/categories';
import { MediaService } from '../../services/media.service';
import { cssUrl } from '../../services/css-url';
import { CategoryItem } from '../../services/models';
import { shownCount, shownText } from '../../services/text';
import { UtilService } from '../../services/util.service';
import { listLoad } from '../../shared/list-load';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** One category row as the screen shows it. */
export interface CategoryCard {
  row: CategoryItem;
  name: string;
  /** The icon as a background, or null when the row names none. */
  icon: string | null;
  count: string;
  face: string;
}

/** A category row for the screen; the icon is a quoted, escaped url() of its address. */
export function categoryCard(
  row: CategoryItem,
  iconAddress: (caticon: CategoryItem['caticon']) => string | null,
): CategoryCard {
  return {
    row,
    name: shownText(row.catname),
    // The file name is the server's: unquoted, a ")" or quote in it would end the url().
    icon: cssUrl(iconAddress(row.caticon)),
    count: shownCount(row.count),
    face: shownCount(row.face),
  };
}

/** The Explore tab: the server's campaign categories, each opening its category feed. */
@Component({
  selector: 'app-explore',
  templateUrl: './explore.page.html',
  styleUrls: ['./explore.page.scss'],
  standalone: false,
})
export class ExplorePage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  private readonly media = inject(MediaService);
  private readonly list = listLoad<CategoryItem>({
    failure: SOMETHING_WENT_WRONG,
    rowsOf: categoryRows,
  });
  /** Number of skeleton rows on show: some while a load is under way, none otherwise. */
  protected readonly dummy = this.list.skeletons;
  private readonly orders = this.list.rows;
  protected readonly cards = computed(() =>
    this.orders().map((row) => categoryCard(row, (caticon) => this.media.categoryIcon(caticon))),
  );
  protected readonly emptyText = this.util.getString('No category found, try again later!');

  constructor() {
    addIcons({ star, starOutline });
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  private getOrders(): void {
    this.list.load(this.auth.post(CATEGORY_SCRIPT, { ...CATEGORY_QUERY }));
  }

  /** Opens the category's feed; the name travels unchanged, blanks and marks included. */
  protected goToOrder(row: CategoryItem): void {
    void this.router.navigate(['/tabs/more'], {
      queryParams: { id: shownText(row.catname) },
    });
  }
}
