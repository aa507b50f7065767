import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { callOutline, locationOutline } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { cssUrl } from '../../services/media.service';
import { BusinessListEntry } from '../../services/models';
import { givenText, shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { listLoad } from '../../shared/list-load';

export interface BusinessCard {
  bid: string;
  picture: string | null;
  name: string;
  state: string;
  phone: string;
}

export function businessCard(row: BusinessListEntry): BusinessCard {
  const image = shownText(row.image);
  return {
    bid: shownText(row.bid),
    picture: image.trim() === '' ? null : cssUrl(image),
    name: shownText(row.businessname),
    state: `${shownText(row.state)} State`,
    phone: shownText(row.businessphone),
  };
}

/** Cards whose name, state or telephone holds every word of the search, in any case. */
export function matching(cards: readonly BusinessCard[], search: string): BusinessCard[] {
  const words = search
    .toLocaleLowerCase()
    .split(/\s+/u)
    .filter((word) => word !== '');
  if (words.length === 0) return [...cards];
  return cards.filter((card) => {
    const text = `${card.name} ${card.state} ${card.phone}`.toLocaleLowerCase();
    return words.every((word) => text.includes(word));
  });
}

/** The businesses the server lists for the user, with a search over what the cards show. */
@Component({
  selector: 'app-harvest',
  templateUrl: './harvest.page.html',
  styleUrls: ['./harvest.page.scss'],
  standalone: false,
})
export class HarvestPage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  protected readonly userDetails = inject(UserRecordService).read();
  protected readonly list = listLoad<BusinessListEntry>({ failure: 'Something went wrong' });
  protected readonly orders = this.list.rows;
  readonly search = signal('');
  protected readonly cards = computed(() =>
    matching(this.orders().map(businessCard), this.search()),
  );
  protected readonly emptyText = inject(UtilService).getString('No business found!');

  constructor() {
    addIcons({ locationOutline, callOutline });
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  getOrders(): void {
    const bid = givenText(this.userDetails?.bid);
    this.list.load(bid === null ? null : this.auth.post('sh.php', { bid }));
  }

  onSearch(value: unknown): void {
    this.search.set(typeof value === 'string' ? value : '');
  }

  goToOrder(card: BusinessCard): void {
    void this.router.navigate(['/tabs/tab1/pond'], { queryParams: { id: card.bid } });
  }
}
