/*
 * Tests the campaign screen through its rendered output, with the real module and card but a fake
 * server. Each test chooses how campaign.php answers before the page is created, since the page
 * asks as soon as it has an id from the query. The query is a subject the tests can push into,
 * which stands for a further link opened while the screen is showing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { CampaignItem } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { CampaignPage } from './campaign.page';
import { CampaignPageModule } from './campaign.module';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

const VIDEO: CampaignItem = {
  adid: '8',
  bid: '202',
  adTitle: 'New Ankara collection',
  adDescription: 'Hand-picked prints',
  ctype: 'video',
  fileUrl: 'ankara.mp4',
};
const IMAGE: CampaignItem = {
  ...VIDEO,
  adid: '7',
  adTitle: 'Jollof',
  ctype: 'image',
  fileUrl: 'j.jpg',
};
/**
 * Keeps the video's fileUrl and adds ext "image", so a link row that still shows no media proves
 * that ctype decides.
 */
const LINK: CampaignItem = { ...VIDEO, adid: '9', adTitle: 'Repairs', ctype: 'link', ext: 'image' };

/** How "campaign.php" answers: set up on the fake before the screen asks. */
type Answer = (server: FakeServer) => void;
const S = 'campaign.php';
/**
 * Builds an answer that replies to each request with the same body, so a test that opens a second
 * link needs no further setup.
 */
const reply =
  (body: unknown): Answer =>
  (server) =>
    server.answerAlways(S, body);
/**
 * Registers no answer, which leaves the request pending and the loading state visible until the
 * test replies itself.
 */
const held: Answer = () => undefined;

function setup(
  answer: Answer = reply({ status: 200, data: [VIDEO] }),
  query: Record<string, string> = { id: '8', isDeeplink: 'true' },
) {
  // A BehaviorSubject hands its current value to a new subscriber, so the page finds the first
  // link's query when it starts listening.
  const queryParamMap = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  const auth = new FakeServer();
  // Must come before the component is created; by the end of the first detectChanges the page has
  // already posted.
  answer(auth);
  const util = new FakeUtil();
  // Present so that a test can show the screen opens without reading the stored user.
  const userRecord = { read: vi.fn(() => null) };
  TestBed.configureTestingModule({
    imports: [CampaignPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParamMap } },
      { provide: AuthService, useValue: auth },
      { provide: UtilService, useValue: util },
      { provide: UserRecordService, useValue: userRecord },
      {
        provide: EnvService,
        useValue: { API_URL: '/api/pay/', settings: { VIDEO_PLAYBACK_URL: '/videos/play/' } },
      },
    ],
  });
  const fixture = TestBed.createComponent(CampaignPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const title = () => element.querySelector('ion-title')?.textContent?.trim();
  const rows = () => [...element.querySelectorAll('app-campaign-card')];
  return { fixture, element, auth, util, userRecord, queryParamMap, title, rows };
}

describe('CampaignPage', () => {
  it('loads the campaign of the link and shows it with its media', () => {
    const { element, auth, title, rows, userRecord } = setup();
    expect(auth.post.mock.calls).toEqual([['campaign.php', { slug: '8' }]]);
    expect(title()).toBe('Campaign - 8');
    expect(rows()).toHaveLength(1);
    // The video address is VIDEO_PLAYBACK_URL followed by the file name: /videos/play/ plus
    // ankara.mp4.
    expect(element.querySelector('app-fallback-video source')?.getAttribute('src')).toBe(
      '/videos/play/ankara.mp4',
    );
    expect(element.querySelector('.view-title')?.textContent?.trim()).toBe('New Ankara collection');
    expect(element.querySelector('ion-header app-back-button')?.getAttribute('fallback')).toBe(
      '/tabs/tab1',
    );
    expect(userRecord.read).not.toHaveBeenCalled();
  });

  it('shows every row, one below the other, a link row without media', () => {
    const { element, rows } = setup(reply({ status: 200, data: [IMAGE, LINK] }));
    expect(rows()).toHaveLength(2);
    // Pictures are found below API_URL by business id: /api/pay/, then campaign/202/ from bid,
    // then j.jpg.
    expect(element.querySelector('img.view-picture')?.getAttribute('src')).toBe(
      '/api/pay/campaign/202/j.jpg',
    );
    expect(rows()[1].querySelector('img, video')).toBeNull();
    expect(rows()[1].querySelector('.view-description')?.textContent?.trim()).toBe(
      'Hand-picked prints',
    );
  });

  it('shows one skeleton row while it loads', () => {
    const { fixture, element, auth, rows } = setup(held);
    expect(element.querySelectorAll('.skeleton')).toHaveLength(1);
    // The reply arrives by hand here, after the skeleton has been seen, so both sides of the load
    // are covered in one test.
    auth.answer(S, { status: 200, data: [VIDEO] });
    fixture.detectChanges();
    expect(element.querySelectorAll('.skeleton')).toHaveLength(0);
    expect(rows()).toHaveLength(1);
  });

  // The 204 case sends a row that must not appear, which shows that the status outweighs the data.
  // An empty result stays silent; only the two failed requests raise a toast. In each case the
  // skeleton has to go.
  it.each<[string, boolean, Answer]>([
    ['no rows', false, reply({ status: 200, data: [] })],
    ['status 204', false, reply({ status: 204, data: [VIDEO] })],
    ['a transport failure', true, (server) => server.failAlways(S)],
    ['an HTTP error', true, (server) => server.failAlways(S, 'http-status', 500)],
  ])('a reply of %s leaves the header alone; failure toast: %j', (_case, toast, answer) => {
    const { fixture, element, util, rows, title } = setup(answer);
    fixture.detectChanges();
    expect(rows()).toHaveLength(0);
    expect(element.querySelectorAll('.skeleton')).toHaveLength(0);
    expect(title()).toBe('Campaign - 8');
    if (toast) expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    else expect(util.errorToast).not.toHaveBeenCalled();
    expect(element.textContent).not.toContain('undefined');
  });

  it('a further link while shown loads the new campaign; no id loads nothing', () => {
    const { fixture, auth, queryParamMap, title } = setup();
    queryParamMap.next(convertToParamMap({ id: '12', isDeeplink: 'true' }));
    fixture.detectChanges();
    expect(title()).toBe('Campaign - 12');
    // A query without an id and one with an empty id are both ignored, so the recorded requests
    // stop at campaigns 8 and 12.
    queryParamMap.next(convertToParamMap({}));
    queryParamMap.next(convertToParamMap({ id: '' }));
    expect(auth.post.mock.calls).toEqual([
      ['campaign.php', { slug: '8' }],
      ['campaign.php', { slug: '12' }],
    ]);
  });

  it('a further link to the same campaign loads it again', () => {
    const { auth, queryParamMap } = setup();
    // The id equals the one already shown, so a page that compared old and new ids would miss this
    // request.
    queryParamMap.next(convertToParamMap({ id: '8', isDeeplink: 'true' }));
    expect(auth.post.mock.calls).toEqual([
      ['campaign.php', { slug: '8' }],
      ['campaign.php', { slug: '8' }],
    ]);
  });

  it('opened without an id shows "Campaign - " and loads nothing', () => {
    // Passing undefined selects the default answer, leaving the empty query as the sole difference
    // from the first test.
    const { auth, title } = setup(undefined, {});
    // The helper trims the heading, which removes the space that follows the dash when no id is
    // known.
    expect(title()).toBe('Campaign -');
    expect(auth.post).not.toHaveBeenCalled();
  });
});
