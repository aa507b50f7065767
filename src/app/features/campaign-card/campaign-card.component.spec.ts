/*
 * Renders the campaign card in isolation and checks its DOM and its outputs. Each test passes a
 * campaign row, usually `ROW` with a few fields replaced, to `render`, which sets up the test
 * module, sets the inputs and runs one change detection. The tests then read the host element:
 * what the feed layout shows for each kind of campaign, which output a tap fires, what the "view"
 * variant leaves out, and the names and hidden marks that assistive technology relies on. Only the
 * settings and the text lookup are stubbed, so the media addresses come from the real code working
 * on the stub's two base addresses.
 */
import { TestBed } from '@angular/core/testing';
import { EnvService } from '../../services/env.service';
import { CampaignItem } from '../../services/models';
import { UtilService } from '../../services/util.service';
import { CampaignCardComponent } from './campaign-card.component';

/**
 * A complete image campaign that the tests spread and alter one or two fields at a time. Its
 * numbers arrive as strings, and several expectations trace back to them: the rate '3.5' lights 3
 * stars, `busid` '201' with `fileUrl` gives the picture's address, and `created_at` 14:05 shows as
 * 2:05 PM.
 */
const ROW: CampaignItem = {
  adid: '7',
  busid: '201',
  bb: 'Mama Put Kitchen',
  user: 'https://api.example/api/pay/dp/201/mamaput.jpg',
  adTitle: 'Jollof Friday',
  adDescription: 'Smoky party jollof',
  amount: '5000',
  ctype: 'image',
  ext: '',
  fileUrl: 'jollof.jpg',
  created_at: '2026-12-18 14:05:00',
  rate: '3.5',
  totalr: '12',
  rr: '0',
};

/** An icon's name, whether written in the template or bound. */
function iconName(icon: Element | null | undefined): string | null {
  // A name written in the template is an attribute, while a bound one is set as a property of the
  // element, so both places are read. A missing icon gives null instead of throwing, which lets a
  // test expect "no button" as null.
  return icon?.getAttribute('name') ?? (icon as HTMLIonIconElement | undefined)?.name ?? null;
}

/**
 * The keys must match the component's input names exactly, because `render` passes each key to
 * `setInput` as it stands.
 */
interface Inputs {
  ribbon?: string;
  favourite?: boolean;
  variant?: 'feed' | 'view';
}

function render(item: CampaignItem, inputs: Inputs = {}) {
  // `getString` hands its key back, so the word beside the count is plain 'Rating'. The two base
  // addresses are the prefixes of the picture and video addresses expected further down.
  TestBed.configureTestingModule({
    imports: [CampaignCardComponent],
    providers: [
      { provide: UtilService, useValue: { getString: (text: string) => text } },
      {
        provide: EnvService,
        useValue: {
          API_URL: 'https://api.example/api/pay/',
          settings: { VIDEO_PLAYBACK_URL: 'https://videos.example/' },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(CampaignCardComponent);
  // `item` is a required input and reading it unset throws, so it has to be set before the first
  // `detectChanges`.
  fixture.componentRef.setInput('item', item);
  // Inputs that a test leaves out are not set at all, so the component's own defaults apply: no
  // ribbon, an unfilled heart, the feed layout.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Null means that the element is absent; an element that is there but empty gives an empty
  // string.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, element, text };
}

describe('CampaignCardComponent', () => {
  it('shows a sponsored image campaign as the feed card', () => {
    const { element, text } = render(ROW, { ribbon: 'Sponsored' });
    expect(text('.ribbon')).toBe('Sponsored');
    expect(element.querySelector('img.avatar')?.getAttribute('src')).toBe(ROW.user);
    expect(text('.business')).toBe('Mama Put Kitchen');
    expect(text('.date')).toBe('December 18, 2026 @ 2:05 PM');
    // The five stars are one element: its name says how many are lit, a style variable lights them.
    const stars = element.querySelector<HTMLElement>('.stars [role="img"]');
    // Half a star is not lit: a rate of '3.5' counts as 3.
    expect(stars?.getAttribute('aria-label')).toBe('3 of 5 stars');
    expect(stars?.style.getPropertyValue('--lit')).toBe('3');
    expect(element.querySelectorAll('.stars ion-icon')).toHaveLength(0);
    expect(text('.count')).toBe('(12 Rating)');
    expect(element.querySelector<HTMLElement>('.media.picture')?.style.backgroundImage).toBe(
      'url("https://api.example/api/pay/campaign/201/jollof.jpg")',
    );
    expect(text('.title')).toBe('Jollof Friday');
    expect(element.querySelector('.title-line ion-icon')?.getAttribute('name')).toBe(
      'list-outline',
    );
    // Each button is reduced to its first class and its icon, such as 'round:heart-outline', so
    // the order of classes in the template matters here, as does the order of the buttons.
    const actions = [...element.querySelectorAll('.actions button')].map(
      (button) => button.classList[0] + ':' + iconName(button.querySelector('ion-icon')),
    );
    expect(actions).toEqual([
      'round:share-social-outline',
      'round:heart-outline',
      'round:chatbox-ellipses-outline',
      'more:ellipsis-vertical',
    ]);
    expect(element.textContent).not.toContain('undefined');
  });

  // Each row holds the case's name, the fields changed, the media expected, the main button's icon
  // and the video address. For a link, `ext` decides the media while the button stays the eye; an
  // image without a file loses its picture but keeps the share button; an unknown kind has
  // neither.
  it.each<
    [string, Partial<CampaignItem>, 'video' | 'picture' | null, string | null, string | null]
  >([
    [
      'video',
      { ctype: 'video', fileUrl: 'v.mp4' },
      'video',
      'share-social-outline',
      'https://videos.example/v.mp4',
    ],
    ['link with a picture', { ctype: 'link', ext: 'image' }, 'picture', 'eye-outline', null],
    [
      'link with a video',
      { ctype: 'link', ext: 'video', fileUrl: 'v.mp4' },
      'video',
      'eye-outline',
      'https://videos.example/v.mp4',
    ],
    ['link without media', { ctype: 'link', ext: '' }, null, 'eye-outline', null],
    ['image without a file', { ctype: 'image', fileUrl: '' }, null, 'share-social-outline', null],
    ['unknown kind', { ctype: 'audio' }, null, null, null],
  ])('a %s card shows media %j and the main button %j', (_case, change, media, button, video) => {
    const { element } = render({ ...ROW, ...change });
    const shown = element.querySelector('.media app-fallback-video')
      ? 'video'
      : element.querySelector('.media.picture')
        ? 'picture'
        : null;
    expect(shown).toBe(media);
    // A card has either a share or a visit button, or none for an unknown kind, so one query finds
    // whichever is there.
    const main = element.querySelector('.actions button.share, .actions button.visit');
    expect(iconName(main?.querySelector('ion-icon'))).toBe(button);
    expect(element.querySelector('.media source')?.getAttribute('src') ?? null).toBe(video);
  });

  it('shows no ribbon when given none, and a filled heart for a favourite', () => {
    const { element } = render(ROW, { favourite: true });
    expect(element.querySelector('.ribbon')).toBeNull();
    // The heart's name is bound, so it is read from the property and not from the attribute.
    expect(element.querySelector<HTMLIonIconElement>('.fav ion-icon')?.name).toBe('heart');
  });

  it('shows missing fields as nothing, never as "undefined"', () => {
    // Nearly every field is missing, and the date cannot be parsed, so it is shown as it came.
    const { element, text } = render(
      { ctype: 'image', created_at: 'last week' },
      { ribbon: 'Active' },
    );
    expect(text('.count')).toBe('(0 Rating)');
    expect(text('.date')).toBe('last week');
    // The attribute itself must be gone: a `src` holding the text "undefined" would make the
    // browser request a page of that name.
    expect(element.querySelector('img.avatar')?.hasAttribute('src')).toBe(false);
    expect(element.textContent).not.toContain('undefined');
    // The markup is searched as well because `textContent` leaves out attributes such as addresses
    // and labels.
    expect(element.innerHTML).not.toContain('undefined');
  });

  // A number and a numeric string both count; other text, an object or null falls back to 0.
  it.each([
    [12, '(12 Rating)'],
    ['8', '(8 Rating)'],
    ['many', '(0 Rating)'],
    [{ n: 3 }, '(0 Rating)'],
    [null, '(0 Rating)'],
  ])('a rating count %j shows as %s', (totalr, shown) => {
    const { text } = render({ ...ROW, totalr } as CampaignItem);
    expect(text('.count')).toBe(shown);
  });

  // The visit button is not in this table because `ROW` is an image campaign, which has no such
  // button; a link card has its own test below.
  it.each([
    ['.stars', 'rating'],
    ['.title-line .info', 'info'],
    ['.actions .share', 'share'],
    ['.actions .fav', 'fav'],
    ['.actions .comments', 'comments'],
    ['.actions .more', 'more'],
  ] as const)('a tap on %s asks for %s', (selector, output) => {
    const { fixture, element } = render(ROW);
    const seen: string[] = [];
    const card = fixture.componentInstance;
    // All seven outputs are listened to, so the comparison also fails when a tap sets off a second
    // output. A selector that finds nothing leaves the list empty and fails too.
    for (const name of ['rating', 'info', 'share', 'visit', 'fav', 'comments', 'more'] as const) {
      card[name].subscribe(() => seen.push(name));
    }
    element.querySelector<HTMLElement>(selector)?.click();
    expect(seen).toEqual([output]);
  });

  it('a link card asks for a visit', () => {
    const { fixture, element } = render({ ...ROW, ctype: 'link', ext: 'image' });
    const visit = vi.fn();
    fixture.componentInstance.visit.subscribe(visit);
    element.querySelector<HTMLElement>('.actions .visit')?.click();
    expect(visit).toHaveBeenCalledTimes(1);
  });

  describe('in the campaign view', () => {
    // The second row has no `busid`, so the folder 305 in its picture's address can come only from
    // `bid`. The third shows where the variants differ: a link with a picture shows it in the feed
    // but has no media here.
    it.each<[Partial<CampaignItem>, 'video' | 'picture' | null]>([
      [{ ctype: 'video', fileUrl: 'v.mp4' }, 'video'],
      [{ ctype: 'image', busid: undefined, bid: '305', fileUrl: 'p.jpg' }, 'picture'],
      [{ ctype: 'link', ext: 'image' }, null],
    ])('%j shows media %j, then title and description, and no controls', (change, media) => {
      const { element, text } = render({ ...ROW, ...change }, { variant: 'view' });
      const video = element.querySelector('app-fallback-video source')?.getAttribute('src');
      const picture = element.querySelector('img.view-picture')?.getAttribute('src');
      // An absent video reads as undefined and is turned into null for comparison; where a video
      // is expected, its exact address is required.
      expect(media === 'video' ? video : (video ?? null)).toBe(
        media === 'video' ? 'https://videos.example/v.mp4' : null,
      );
      expect(picture ?? null).toBe(
        media === 'picture' ? 'https://api.example/api/pay/campaign/305/p.jpg' : null,
      );
      expect(text('.view-title')).toBe('Jollof Friday');
      expect(text('.view-description')).toBe('Smoky party jollof');
      expect(element.querySelector('button, .ribbon, .stars')).toBeNull();
    });

    it('a picture that fails shows the fall-back once', () => {
      const { element } = render({ ...ROW, bid: '305' }, { variant: 'view' });
      const picture = element.querySelector<HTMLImageElement>('img.view-picture');
      // The test raises the error event itself, so the result does not depend on a real image
      // load.
      picture?.dispatchEvent(new Event('error'));
      expect(picture?.getAttribute('src')).toBe('assets/imgs/nothing.png');
      picture?.setAttribute('src', 'assets/imgs/nothing.png');
      // This second failure stands for the fall-back picture failing as well; the address must
      // stay as it is.
      picture?.dispatchEvent(new Event('error'));
      expect(picture?.getAttribute('src')).toBe('assets/imgs/nothing.png');
    });
  });
});

describe('CampaignCardComponent for assistive technology', () => {
  it.each([
    ['an image', ROW],
    ['a link', { ...ROW, ctype: 'link', ext: 'image' }],
  ])('%s card names every control and hides every icon', (_case, item) => {
    const { element } = render(item, { ribbon: 'Sponsored' });
    const icons = [...element.querySelectorAll('ion-icon')];
    // Without this check the next one would pass on a card that has no icons at all.
    expect(icons.length).toBeGreaterThan(0);
    expect(icons.filter((icon) => icon.getAttribute('aria-hidden') !== 'true')).toEqual([]);
    // The label comes first and the visible text second. The star row's button is therefore known
    // by its count, '(12 Rating)', and the list follows document order.
    const names = [...element.querySelectorAll('button')].map(
      (button) => button.getAttribute('aria-label') ?? button.textContent?.trim(),
    );
    expect(names).toEqual([
      '(12 Rating)',
      'Details',
      item.ctype === 'link' ? 'Visit' : 'Share',
      'Favourite',
      'Comments',
      'More',
    ]);
    expect(element.querySelector('.ribbon')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('tells whether the heart is pressed', () => {
    expect(
      render(ROW, { favourite: true }).element.querySelector('.fav')?.getAttribute('aria-pressed'),
    ).toBe('true');
  });
});
