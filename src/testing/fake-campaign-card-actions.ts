import { signal } from '@angular/core';
import { EnvService } from '../app/services/env.service';
import { CampaignItem } from '../app/services/models';
import { shownText } from '../app/services/text';
import { ShareMode } from '../app/features/campaign-card/share-sheet.component';
import { CampaignCardActions } from '../app/features/campaign-card/campaign-card-actions.service';

/** The actions a tap can ask for, by name. */
const TAP_ACTIONS = [
  'openShare',
  'openReport',
  'openComments',
  'openRating',
  'openChat',
  'infoSheet',
  'cardSheet',
  'openSponsoredLink',
  'openFreeLink',
  'onFav',
] as const;

/** One call the fake was asked for: the action's name and its arguments. */
export type CardActionCall = [(typeof TAP_ACTIONS)[number], unknown[]];

/**
 * A stand-in for `CampaignCardActions`, for the specs of screens that show feed cards: every call
 * is recorded and does nothing, except that the heart marks and unmarks a campaign in `favIds`.
 */
export class FakeCampaignCardActions implements Pick<
  CampaignCardActions,
  keyof CampaignCardActions
> {
  // A signal, as the real favourites are, so that an OnPush card follows them.
  private readonly favList = signal<readonly string[]>([]);
  get favIds(): readonly string[] {
    return this.favList();
  }
  set favIds(ids: readonly string[]) {
    this.favList.set(ids);
  }
  readonly openShare = vi.fn(async (_item: CampaignItem, _mode: ShareMode) => undefined);
  readonly openReport = vi.fn(async (_item: CampaignItem) => undefined);
  readonly openComments = vi.fn((_item: CampaignItem) => undefined);
  readonly openRating = vi.fn((_item: CampaignItem) => undefined);
  readonly openChat = vi.fn((_item: CampaignItem) => undefined);
  readonly infoSheet = vi.fn(async (_item: CampaignItem, _withAmount: boolean) => undefined);
  readonly cardSheet = vi.fn(async (_item: CampaignItem) => undefined);
  readonly openSponsoredLink = vi.fn((_item: CampaignItem, _userId: string | null) => undefined);
  readonly openFreeLink = vi.fn((_item: CampaignItem) => undefined);
  readonly isFav = vi.fn((item: CampaignItem) => this.favIds.includes(shownText(item.adid)));
  readonly onFav = vi.fn((item: CampaignItem, _userId: string | null) => {
    const id = shownText(item.adid);
    this.favIds = this.isFav(item)
      ? this.favIds.filter((entry) => entry !== id)
      : [...this.favIds, id];
  });

  /** Every action asked for so far, grouped by action (not in the order asked). */
  calls(): CardActionCall[] {
    return TAP_ACTIONS.flatMap((name) =>
      this[name].mock.calls.map((args): CardActionCall => [name, args]),
    );
  }
}

/** A sponsored image campaign as a feed lists it, for the specs of the card and of its screens. */
export const SPONSORED_IMAGE: CampaignItem = {
  adid: '7',
  busid: '201',
  bb: 'Mama Put Kitchen',
  adTitle: 'Jollof Friday',
  adDescription: 'Smoky party jollof',
  amount: '5000',
  ctype: 'image',
  fileUrl: 'jollof.jpg',
  rate: '3.5',
  rr: '0',
};

/** The fake card actions, and the media settings the cards draw their addresses from. */
export function fakeCardActions() {
  const actions = new FakeCampaignCardActions();
  const providers = [
    { provide: CampaignCardActions, useValue: actions },
    {
      provide: EnvService,
      useValue: {
        API_URL: '/api/pay/',
        settings: { VIDEO_PLAYBACK_URL: '/videos/play/', SITE_URL: '/site' },
      },
    },
  ];
  return { actions, providers };
}
