/*
 * Tests the feed card as the link between the campaign card's taps and the card actions. A small
 * host component holds the rows, mode, ribbon and user id, as a feed screen would, and renders one
 * card per row. `render` puts recording fake actions in place and then calls `show`, which creates
 * the host and returns helpers for tapping and for reading the hearts. The last test sets up its
 * own module with the real actions and favourites and calls `show` directly, so the module must be
 * configured before `show` runs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { InAppBrowser } from '../../platform/in-app-browser';
import { AuthService } from '../../services/auth.service';
import { CampaignItem } from '../../services/models';
import { UtilService } from '../../services/util.service';
import { ShareMode } from './share-sheet.component';
import { FakeInAppBrowser } from '../../../testing/fake-platform';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { CampaignCardActions } from './campaign-card-actions.service';
import {
  CardActionCall,
  SPONSORED_IMAGE,
  fakeCardActions,
} from '../../../testing/fake-campaign-card-actions';
import { FeedCardComponent } from './feed-card.component';

const IMAGE = SPONSORED_IMAGE;
/**
 * A different `adid` makes this a campaign of its own, so its heart can be told apart from the
 * image's.
 */
const LINK: CampaignItem = {
  ...IMAGE,
  adid: '9',
  ctype: 'link',
  ext: 'image',
  url: 'https://x.example',
};

/** A feed as a screen's template holds it: one feed card per row. */
@Component({
  imports: [FeedCardComponent],
  template: `
    @for (row of rows; track $index) {
      <app-feed-card [item]="row" [mode]="mode" [ribbon]="ribbon" [userId]="userId"></app-feed-card>
    }
  `,
})
class FeedHost {
  /**
   * These defaults hold wherever a test's setup names no other value; '101' is the user id
   * expected in the recorded calls.
   */
  rows: CampaignItem[] = [];
  mode: ShareMode = 'sponsored';
  ribbon = '';
  userId: string | null = '101';
}

/**
 * `favIds` is kept apart from the host's fields because it goes to the fake actions and not to the
 * component.
 */
interface Setup extends Partial<Pick<FeedHost, 'rows' | 'mode' | 'ribbon' | 'userId'>> {
  favIds?: string[];
}

function render({ favIds = [], ...setup }: Setup = {}) {
  const { actions, providers } = fakeCardActions();
  // The favourites are in place before the first render, so the hearts are right from the first
  // check.
  actions.favIds = favIds;
  TestBed.configureTestingModule({
    imports: [FeedHost],
    providers: [...providers, { provide: UtilService, useValue: new FakeUtil() }],
  });
  return { actions, ...show(setup) };
}

/** The host with its rows, checked once, and what a test reads of its cards and taps. */
function show(setup: Omit<Setup, 'favIds'>) {
  const fixture = TestBed.createComponent(FeedHost);
  // The fields are assigned before the first change detection. Card 0 is the image and card 1 the
  // link unless the setup brings its own rows, which replace both.
  Object.assign(fixture.componentInstance, { rows: [IMAGE, LINK], ...setup });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The cards are looked up anew on each call, so a helper reads the DOM as it is after the latest
  // tap.
  const cards = () => [...element.querySelectorAll<HTMLElement>('app-feed-card app-campaign-card')];
  const tap = (card: number, selector: string) => {
    cards()[card].querySelector<HTMLElement>(selector)?.click();
    // The change detection after the click brings the hearts up to date before a test reads them.
    fixture.detectChanges();
  };
  const hearts = () =>
    cards().map((card) => card.querySelector<HTMLIonIconElement>('.fav ion-icon')?.name);
  return { fixture, element, cards, tap, hearts };
}

describe('FeedCardComponent', () => {
  // Each row gives the feed's mode, the card's index, the control tapped and the one call
  // expected. The mode changes three of the controls: the details sheet gets true for the amount
  // only when sponsored, the share call carries the mode, and a visit goes to `openSponsoredLink`
  // with the user id or to `openFreeLink` without it.
  it.each<[ShareMode, number, string, CardActionCall]>([
    ['sponsored', 0, '.stars', ['openRating', [IMAGE]]],
    ['sponsored', 0, '.title-line .info', ['infoSheet', [IMAGE, true]]],
    ['sponsored', 0, '.actions .share', ['openShare', [IMAGE, 'sponsored']]],
    ['sponsored', 1, '.actions .visit', ['openSponsoredLink', [LINK, '101']]],
    ['sponsored', 0, '.actions .fav', ['onFav', [IMAGE, '101']]],
    ['sponsored', 0, '.actions .comments', ['openComments', [IMAGE]]],
    ['sponsored', 0, '.actions .more', ['cardSheet', [IMAGE]]],
    ['free', 0, '.stars', ['openRating', [IMAGE]]],
    ['free', 0, '.title-line .info', ['infoSheet', [IMAGE, false]]],
    ['free', 0, '.actions .share', ['openShare', [IMAGE, 'free']]],
    ['free', 1, '.actions .visit', ['openFreeLink', [LINK]]],
    ['free', 0, '.actions .fav', ['onFav', [IMAGE, '101']]],
    ['free', 0, '.actions .comments', ['openComments', [IMAGE]]],
    ['free', 0, '.actions .more', ['cardSheet', [IMAGE]]],
  ])('on a %s feed, card %i: a tap on %s asks the actions for %j', (mode, card, selector, call) => {
    const { actions, tap } = render({ mode });
    tap(card, selector);
    expect(actions.calls()).toEqual([call]);
  });

  // The card does not judge the user id: null and a blank one reach the actions unchanged, and
  // refusing them is left to the actions.
  it.each([[null], ['']])('hands a user id of %j on as it is', (userId) => {
    const { actions, tap } = render({ userId });
    tap(0, '.actions .fav');
    tap(1, '.actions .visit');
    // The expected list is not in the order of the taps: the visit comes first although the heart
    // was tapped before it.
    expect(actions.calls()).toEqual([
      ['openSponsoredLink', [LINK, userId]],
      ['onFav', [IMAGE, userId]],
    ]);
  });

  it.each<[ShareMode, string, string | null]>([
    ['sponsored', 'Sponsored', 'Sponsored'],
    ['sponsored', 'Active', 'Active'],
    ['free', '', null],
  ])('a %s card with the ribbon %j carries its mode as a class', (mode, ribbon, shown) => {
    const { cards } = render({ mode, ribbon });
    // The whole class name is compared, so the inner card may carry no class besides its mode.
    expect(cards().map((card) => card.className)).toEqual([mode, mode]);
    expect(
      cards().map((card) => card.querySelector('.ribbon')?.textContent?.trim() ?? null),
    ).toEqual([shown, shown]);
  });

  it('fills the heart of every card of a campaign that the heart of one marked', () => {
    // The third row is a copy of the first, a different object with the same `adid`, so the hearts
    // can agree only if favourites are matched by id. The link starts out filled because '9' is
    // its id.
    const { cards, tap, hearts } = render({ rows: [IMAGE, LINK, { ...IMAGE }], favIds: ['9'] });
    const pressed = () =>
      cards().map((card) => card.querySelector('.fav')?.getAttribute('aria-pressed'));
    expect(hearts()).toEqual(['heart-outline', 'heart', 'heart-outline']);
    tap(0, '.actions .fav');
    expect(hearts()).toEqual(['heart', 'heart', 'heart']);
    expect(pressed()).toEqual(['true', 'true', 'true']);
    // Tapping the copy unmarks the campaign that the first card marked, so both go back to the
    // outline while the link's heart stays filled.
    tap(2, '.actions .fav');
    expect(hearts()).toEqual(['heart-outline', 'heart', 'heart-outline']);
    expect(pressed()).toEqual(['false', 'true', 'false']);
  });

  it('with the real card actions and favourites, a heart tapped on one card fills every card of that campaign, and a reset empties them all', () => {
    const { providers } = fakeCardActions();
    TestBed.configureTestingModule({
      imports: [FeedHost],
      providers: [
        // The card media settings only: the actions and the favourites are the real ones.
        ...providers.filter((provider) => provider.provide !== CampaignCardActions),
        provideRouter([]),
        { provide: AuthService, useValue: new FakeServer() },
        { provide: InAppBrowser, useValue: new FakeInAppBrowser() },
        { provide: ModalController, useValue: {} },
        { provide: ActionSheetController, useValue: {} },
      ],
    });
    // `show` is used without `render`, which would configure the module with the fake actions.
    const { tap, hearts } = show({ rows: [IMAGE, LINK, { ...IMAGE }] });
    tap(2, '.actions .fav');
    expect(hearts()).toEqual(['heart', 'heart-outline', 'heart']);
    // The favourites are emptied from outside the cards, with no tap to run change detection, so
    // `tick` has to refresh the view before the hearts are read.
    TestBed.inject(UtilService).resetFavourites();
    TestBed.tick();
    expect(hearts()).toEqual(['heart-outline', 'heart-outline', 'heart-outline']);
  });
});
