/*
 * Checks how the preview page turns its address into a read-only campaign, a picture or video, and
 * the adcreate.php request. The address comes from a BehaviorSubject that beforeEach fills with a
 * complete campaign; a test wanting another one calls next before setup. Replies are played
 * through the fake server, and the tests then look at the busy state, the overlay, the toast and
 * the navigation to the invoice.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { encodeForm } from '../../platform/form-encoding';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { WayBack } from '../../shared/way-back';
import { CAMPAIGN_NOT_CREATED } from '../../../testing/campaign-replies';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { PreviewPage } from './preview.page';
import { PreviewPageModule } from './preview.module';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';
/**
 * A complete set of address parameters. For an image, `cover` is a bare file name; the video case
 * below passes a full address instead.
 */
const QUERY = {
  ctitle: 'Jollof Friday',
  url: 'https://mamaput.example',
  amount: '5000',
  bdescription: 'Two plates',
  ctype: 'image',
  cover: 'jollof.jpg',
  sstatus: '1',
};

describe('PreviewPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  // Supplied to the page through a callback. `id` goes into the picture's path and `bid` into the
  // request.
  let user: User | null;
  let query: BehaviorSubject<ParamMap>;
  const navCtrl = { navigateForward: vi.fn() };
  const wayBack = { back: vi.fn() };

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    user = { id: '101', bid: '501' };
    query = new BehaviorSubject(convertToParamMap(QUERY));
    // The two mocks are created once for the whole suite, so their recorded calls have to be
    // cleared or they would leak into the next test.
    navCtrl.navigateForward.mockClear();
    wayBack.back.mockClear();
  });

  function setup() {
    TestBed.configureTestingModule({
      imports: [PreviewPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: NavController, useValue: navCtrl },
        { provide: WayBack, useValue: wayBack },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
    const fixture = TestBed.createComponent(PreviewPage);
    fixture.detectChanges();
    return {
      fixture,
      page: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  it('shows the campaign of the address and its picture', async () => {
    const { fixture, element } = setup();
    await fixture.whenStable();
    expect(element.querySelector('.title-band')?.textContent).toBe('Preview Campaign');
    expect(
      [...element.querySelectorAll('.field')].map((field) => (field as HTMLInputElement).value),
    ).toEqual(['Jollof Friday', 'image', 'https://mamaput.example', '5000', 'Two plates']);
    // The path is built from the stored user's id 101 and the cover's file name.
    expect((element.querySelector('.media.picture') as HTMLElement).style.backgroundImage).toBe(
      'url("/api/pay/campaign/101/jollof.jpg")',
    );
  });

  // Both the type and the cover decide: a link shows nothing even with a cover, and an image with
  // an empty cover shows nothing either. A video uses its cover unchanged as the source.
  it.each([
    ['video', 'https://videos.example/a.mp4', 'video'],
    ['link', 'jollof.jpg', null],
    ['image', '', null],
  ])('a %s campaign with cover %j shows %j', async (ctype, cover, shown) => {
    query.next(convertToParamMap({ ...QUERY, ctype, cover }));
    const { fixture, element } = setup();
    await fixture.whenStable();
    const media = element.querySelector('.media');
    expect(media?.tagName.toLowerCase() ?? null).toBe(shown);
    if (shown === 'video') expect(media?.getAttribute('src')).toBe(cover);
  });

  it('sends the eight fields in order with the business id and opens the invoice', () => {
    const { page } = setup();
    page.submit();
    // The repeated call falls into the busy period, so one request is expected, not two.
    page.submit();
    expect(server.scripts()).toEqual(['adcreate.php']);
    expect(page.isLogin()).toBe(true);
    expect(util.overlayOpen).toBe(true);
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual on
    // an object would not check.
    expect(Object.entries(server.body('adcreate.php'))).toEqual([
      ['cover', 'jollof.jpg'],
      ['ctitle', 'Jollof Friday'],
      ['url', 'https://mamaput.example'],
      ['amount', '5000'],
      ['bdescription', 'Two plates'],
      ['bid', '501'],
      ['ctype', 'image'],
      ['sstatus', '1'],
    ]);
    server.answer('adcreate.php', { status: 200, transid: 'ZAV-TX-40' });
    expect(util.overlayOpen).toBe(false);
    expect(util.showToast).toHaveBeenCalledWith(
      'Campaign information added successfully',
      'success',
      'bottom',
    );
    // The `transid` of the reply becomes the `item` parameter of the invoice.
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/tab1/invoice', {
      queryParams: { item: 'ZAV-TX-40' },
    });
  });

  it('after the campaign is created stays busy until the screen has been left', () => {
    const { page, element } = setup();
    page.submit();
    server.answer('adcreate.php', { status: 200, transid: 'ZAV-TX-40' });
    // The request has succeeded, but the screen is still there. Staying busy keeps a further tap
    // from creating the same campaign twice.
    page.submit();
    expect(server.scripts()).toEqual(['adcreate.php']);
    expect(page.isLogin()).toBe(true);
    // Leaving the screen is what ends the busy state, so someone who returns to it can submit
    // again.
    element.dispatchEvent(new Event('ionViewDidLeave'));
    expect(page.isLogin()).toBe(false);
    page.submit();
    expect(server.scripts()).toEqual(['adcreate.php', 'adcreate.php']);
  });

  it('opened without parameters, it sends every field but bid as unset', async () => {
    query.next(convertToParamMap({}));
    const { fixture, page, element } = setup();
    await fixture.whenStable();
    expect(element.querySelector('.media')).toBeNull();
    page.submit();
    // Absent parameters are not dropped; encoding writes each one as the word undefined. `bid` has
    // a value because it comes from the stored user and not from the address.
    expect(encodeForm(server.body('adcreate.php'))).toBe(
      'cover=undefined&ctitle=undefined&url=undefined&amount=undefined&bdescription=undefined' +
        '&bid=501&ctype=undefined&sstatus=undefined',
    );
  });

  it('shows a spinner in a disabled "Submit" while the request runs', async () => {
    const { fixture, page, element } = setup();
    page.submit();
    await fixture.whenStable();
    // The same element is kept through the failure below, so the reference stays valid for both
    // checks.
    const submit = element.querySelector('ion-button.submit') as HTMLIonButtonElement;
    expect(submit.disabled).toBe(true);
    expect(submit.querySelector('ion-spinner')?.getAttribute('name')).toBe('circles');
    server.fail('adcreate.php');
    await fixture.whenStable();
    expect(submit.disabled).toBe(false);
    expect(submit.textContent?.trim()).toBe('Submit');
  });

  it('"Back" goes the shared way back, to the Feeds tab when nothing lies beneath', () => {
    const { element } = setup();
    element.querySelector<HTMLElement>('ion-button.back')?.click();
    // Only the first argument is the page's own choice: the screen to fall back on when there is
    // none to return to.
    expect(wayBack.back).toHaveBeenCalledExactlyOnceWith('/tabs/tab1', null, {});
  });

  describe('a campaign that is not created keeps the screen', () => {
    // Each entry pairs a case name with a function that plays that outcome on the server, and all
    // of them must end alike: free button, closed overlay, one toast and no navigation.
    it.each(CAMPAIGN_NOT_CREATED)('%s', (_case, answer) => {
      const { page } = setup();
      page.submit();
      answer(server);
      expect(page.isLogin()).toBe(false);
      expect(util.overlayOpen).toBe(false);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      // The campaign stays filled in, so it can be submitted again.
      expect(page.ctitle()).toBe('Jollof Friday');
    });
  });
});
