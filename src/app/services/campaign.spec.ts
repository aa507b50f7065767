/*
 * Tables of inputs and expected results pin the helpers that turn a campaign row into what a card
 * shows, along with the card date and the server timestamp. Most tables pass partial rows straight
 * to pure functions, so they need no setup. The address group differs: it builds a MediaService
 * through Angular's injector with fixed EnvService settings, then hands that service to the
 * address helpers. No state passes from one case to the next.
 */
import { TestBed } from '@angular/core/testing';
import {
  cardAction,
  fieldNumber,
  litStars,
  mediaAddress,
  mediaKind,
  ownerId,
  shareMediaAddress,
  viewMediaKind,
  waitSeconds,
} from './campaign';
import { formatCardDate, serverTimestamp } from './dates';
import { EnvService } from './env.service';
import { MediaService } from './media.service';
import { CampaignItem } from './models';

/**
 * Lets a star row read left to right. A rate of 3.5 passes the tests for 1, 2 and 3 but not 4, so
 * three stars light: a half is never rounded up.
 */
const on = true;
const off = false;

describe('campaign card helpers', () => {
  it.each([
    [3.5, [on, on, on, off, off]],
    ['3.5', [on, on, on, off, off]],
    [2.5, [on, on, off, off, off]],
    ['5', [on, on, on, on, on]],
    [0, [off, off, off, off, off]],
    [undefined, [off, off, off, off, off]],
    ['', [off, off, off, off, off]],
    ['n/a', [off, off, off, off, off]],
    [1, [on, off, off, off, off]],
    [' 4 ', [on, on, on, on, off]],
  ])('rate %j lights %j', (rate, stars) => {
    expect(litStars(rate)).toEqual(stars);
  });

  // A link takes its feed media from `ext`, yet its wait depends on `ctype` alone, so a link with
  // a video still waits 15 seconds, not 30. For an image campaign `ext` is ignored.
  it.each<[Partial<CampaignItem>, string | null, string | null, string | null, number]>([
    [{ ctype: 'image' }, 'image', 'image', 'share', 15],
    [{ ctype: 'video' }, 'video', 'video', 'share', 30],
    [{ ctype: 'link', ext: 'image' }, 'image', null, 'visit', 15],
    [{ ctype: 'link', ext: 'video' }, 'video', null, 'visit', 15],
    [{ ctype: 'link', ext: '' }, null, null, 'visit', 15],
    [{ ctype: 'link' }, null, null, 'visit', 15],
    [{ ctype: 'image', ext: 'video' }, 'image', 'image', 'share', 15],
    [{ ctype: 'story' }, null, null, null, 15],
    [{}, null, null, null, 15],
  ])('%j: feed media %j, view media %j, action %j, wait %j s', (item, feed, view, action, wait) => {
    expect(mediaKind(item)).toBe(feed);
    expect(viewMediaKind(item)).toBe(view);
    expect(cardAction(item)).toBe(action);
    expect(waitSeconds(item)).toBe(wait);
  });

  // Text that gives no finite number falls back to 0, so "x" cannot carry NaN into a comparison or
  // a sum.
  it.each([
    ['12', 12],
    [4, 4],
    ['', 0],
    ['x', 0],
    [null, 0],
  ])('reads the field %j as the number %j', (value, number) => {
    expect(fieldNumber(value)).toBe(number);
  });

  // `bid` counts only when `busid` is null or undefined, so "201" wins over "9". A numeric id
  // comes out as text.
  it.each<[Partial<CampaignItem>, string]>([
    [{ busid: '201' }, '201'],
    [{ bid: 202 }, '202'],
    [{ busid: '201', bid: '9' }, '201'],
    [{}, ''],
  ])('the poster of %j is %j', (item, owner) => {
    expect(ownerId(item)).toBe(owner);
  });

  describe('addresses', () => {
    let media: MediaService;
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          {
            provide: EnvService,
            useValue: {
              API_URL: 'https://api.example/api/pay/',
              settings: {
                VIDEO_PLAYBACK_URL: 'https://videos.example/',
                SITE_URL: 'https://zav.example',
              },
            },
          },
        ],
      });
      // Must follow the configuration: the first inject creates the test injector, and TestBed
      // refuses new providers after that.
      media = TestBed.inject(MediaService);
    });

    // A picture's path includes the poster's id, a video's does not. The last row names a file but
    // has no media kind, which alone is enough to give null.
    it.each<[Partial<CampaignItem>, 'image' | 'video' | null, string | null]>([
      [
        { busid: '201', fileUrl: 'a.jpg' },
        'image',
        'https://api.example/api/pay/campaign/201/a.jpg',
      ],
      [{ bid: '201', fileUrl: 'a.jpg' }, 'image', 'https://api.example/api/pay/campaign/201/a.jpg'],
      [{ busid: '201', fileUrl: 'v.mp4' }, 'video', 'https://videos.example/v.mp4'],
      [{ busid: '201', fileUrl: '' }, 'image', null],
      [{ busid: '201' }, 'video', null],
      [{ busid: '201', fileUrl: 'a.jpg' }, null, null],
    ])('%j as %j lies at %j', (item, kind, address) => {
      expect(mediaAddress(media, item, kind)).toBe(address);
    });

    it.each<[Partial<CampaignItem>, string | null]>([
      [
        { ctype: 'image', busid: '3', fileUrl: 'p.jpg' },
        'https://api.example/api/pay/campaign/3/p.jpg',
      ],
      [{ ctype: 'video', busid: '3', fileUrl: 'v.mp4' }, 'https://videos.example/v.mp4'],
      [{ ctype: 'image', busid: '3', fileUrl: '' }, null],
    ])('a share of %j hands over the media %j', (item, address) => {
      expect(shareMediaAddress(media, item)).toBe(address);
    });

    it.each([
      ['7', 'https://zav.example/campaign/7'],
      [12, 'https://zav.example/campaign/12'],
    ])('the web link of campaign %j is %j', (adid, link) => {
      expect(media.campaignWebLink(adid)).toBe(link);
    });
  });

  // Hour 14 leaves 2 after the modulo by 12; hour 0 leaves 0, which is replaced by 12. Text in
  // another date order is shown unchanged.
  it.each([
    ['2026-12-18 14:05:00', 'December 18, 2026 @ 2:05 PM'],
    ['2026-12-20 09:30:00', 'December 20, 2026 @ 9:30 AM'],
    ['2026-12-20T00:00:00', 'December 20, 2026 @ 12:00 AM'],
    ['20/12/2026', '20/12/2026'],
    [undefined, ''],
  ])('the card date of %j is %j', (value, shown) => {
    expect(formatCardDate(value)).toBe(shown);
  });

  // Date counts months from 0, so 11 must be written as 12 and 0 as 01. Both sides use local time,
  // which keeps the rows independent of the machine's time zone.
  it.each([
    [new Date(2026, 11, 24, 9, 5, 3), '2026-12-24 09:05:03'],
    [new Date(2026, 0, 1, 23, 59, 59), '2026-01-01 23:59:59'],
  ])('the timestamp of %s is %j', (date, text) => {
    expect(serverTimestamp(date)).toBe(text);
  });
});
