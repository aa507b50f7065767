/*
 * Tests the New Post rules first as plain functions and then through the real page and its module.
 * Server, toasts, camera, file chooser, dialogs and navigation are replaced by fakes, and each
 * page test follows the same path: arrange the fakes, create the page, drive its methods, answer
 * the pending request by hand and check signals, DOM and toasts. Because replies arrive only when
 * a test gives them, the state between request and reply can be checked too. The fakes and their
 * default values are renewed before each test, so a test changes only what it is about.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PhoneCamera, PictureSource } from '../../platform/camera';
import { VideoFiles } from '../../platform/video-files';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { FakeVideoFiles } from '../../../testing/fake-video-files';
import { CategoryPage } from '../category/category.page';
import { NewPostForm, newPostRefusal, uploadedName } from './newpost-check';
import { NewPostDraft } from './newpost-draft';
import { NewpostPage } from './newpost.page';
import { NewpostPageModule } from './newpost.module';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { TIMESTAMP } from '../../../testing/timestamps';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * Passes every rule as it stands, so each case below overrides just the fields it wants to break.
 */
const filled: NewPostForm = {
  ctitle: 'Small chops',
  ccCode: 'Food & Drinks',
  bdescription: 'Party trays',
  coverImage: 'post_1.jpg',
  ctype: 'image',
  ext: 'image',
};

describe('newPostRefusal', () => {
  // The cases with several faults fix the order of the rules: title, category, description,
  // attachment. With an empty description and a picture under Video two rules fail, and the
  // description text is expected because its rule comes first.
  it.each<[string, Partial<NewPostForm>, string | null]>([
    [
      'everything empty',
      { ctitle: '', ccCode: '', bdescription: '', coverImage: '' },
      'Please enter content title',
    ],
    ['no title', { ctitle: '' }, 'Please enter content title'],
    ['no category and no caption', { ccCode: '', bdescription: '' }, 'Please choose category'],
    ['no caption', { bdescription: '' }, 'Please enter content description'],
    [
      'no caption and no attachment',
      { bdescription: '', coverImage: '' },
      'Please enter content description',
    ],
    ['no attachment', { coverImage: '' }, 'Please attach content image/video'],
    ['a picture under Video', { ctype: 'video' }, 'Please attach content image/video'],
    ['a video under Image', { ext: 'video' }, 'Please attach content image/video'],
    [
      'no caption and a picture under Video',
      { bdescription: '', ctype: 'video' },
      'Please enter content description',
    ],
    ['a video under Video', { ctype: 'video', ext: 'video' }, null],
    ['a picture under Link', { ctype: 'link' }, null],
    ['a video under Link', { ctype: 'link', ext: 'video' }, null],
    ['everything given', {}, null],
  ])('%s: %j', (_case, change, text) => {
    // A shallow merge: `{ ctype: 'video' }` leaves `ext` at 'image' and so creates the mismatch,
    // while `{}` leaves the valid form and gives null.
    const refusal = newPostRefusal({ ...filled, ...change });
    expect(refusal?.text ?? null).toBe(text);
    if (refusal) expect(refusal.toast).toBe('error');
  });
});

describe('uploadedName', () => {
  // The inputs are raw body text. `"post_9.jpg"` with its quotes is a JSON string and gives the
  // name, the same letters without quotes are not JSON, `42` parses but is no string, and
  // undefined fails the type check before any parsing.
  it.each([
    ['"post_9.jpg"', 'post_9.jpg'],
    ['""', null],
    ['"  "', null],
    ['42', null],
    ['null', null],
    ['{"data":"post_9.jpg"}', null],
    ['["post_9.jpg"]', null],
    ['post_9.jpg', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (body, name) => {
    expect(uploadedName(body)).toBe(name);
  });
});

describe('NewpostPage', () => {
  // These variables are reassigned before each test. The fakes for user, picture, source sheet and
  // dialog read them through functions when called, so a test can change them without rebuilding a
  // provider.
  let server: FakeServer;
  let util: FakeUtil;
  let videos: FakeVideoFiles;
  let user: User | null;
  let picture: string | null;
  let sheetSource: PictureSource | null;
  let dismissData: unknown;
  // Created once for all the page tests, so its recorded calls have to be cleared before each one;
  // otherwise the checks that no navigation took place would see calls from earlier tests.
  const navCtrl = { navigateForward: vi.fn() };

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    videos = new FakeVideoFiles();
    user = { id: '101', username: 'Ada Obi', dp: 'ada.jpg' };
    picture = 'BASE64JPEG';
    sheetSource = 'gallery';
    dismissData = 'Fashion';
    navCtrl.navigateForward.mockClear();
  });

  // The dialog closes at once with whatever `dismissData` holds at that moment, which stands for
  // the user's choice.
  const modal = {
    create: vi.fn(async (_options: unknown) => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: dismissData, role: 'selected' }),
    })),
  };

  // Configures the module and creates one page. Passing a draft plays the part of the tab shell;
  // without one the page falls back to a draft of its own. Call it once per test, since TestBed
  // cannot be configured again after a component has been created; a second screen is made with
  // `TestBed.createComponent`.
  function setup(shell: { draft?: NewPostDraft } = {}) {
    TestBed.configureTestingModule({
      imports: [NewpostPageModule],
      providers: [
        provideZonelessChangeDetection(),
        ...(shell.draft ? [{ provide: NewPostDraft, useValue: shell.draft }] : []),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: NavController, useValue: navCtrl },
        { provide: ModalController, useValue: modal },
        { provide: PhoneCamera, useValue: { getPicture: async () => picture } },
        { provide: PictureSourceSheet, useValue: { choose: async () => sheetSource } },
        { provide: VideoFiles, useValue: videos },
      ],
    });
    const fixture = TestBed.createComponent(NewpostPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Gives every entry except the attachment, so a form that is only filled is still refused
    // until `coverImage` is set.
    const fill = () => {
      page.valueChange1('Small chops');
      page.valueChange('Party trays');
      page.ccCode.set('Food & Drinks');
      page.ctype.set('image');
    };
    return { fixture, page, element, fill };
  }

  // Waits for `cover()` to send its upload and only then answers it, as there is nothing to answer
  // earlier. `JSON.stringify` adds the quotes that make the name a JSON string, the only form
  // taken as a stored name.
  async function attachPicture(page: NewpostPage, name = 'post_1.jpg') {
    await page.cover();
    server.answerUpload('upload.php', JSON.stringify(name));
  }

  // For Image and Video the type alone decides the preview, even when the attachment is of the
  // other kind. A link follows the kind of the attachment, and shows nothing while that is empty.
  // Without a type there is no preview at all.
  it.each([
    ['image', '', 'picture'],
    ['image', 'video', 'picture'],
    ['video', 'image', 'video'],
    ['link', 'image', 'picture'],
    ['link', 'video', 'video'],
    ['link', '', null],
    ['', 'image', null],
  ])('type %j with an attachment of kind %j previews %j', async (ctype, ext, shown) => {
    const { fixture, page, element } = setup();
    page.ctype.set(ctype);
    page.ext.set(ext);
    page.coverImage.set('post_1.jpg');
    // Without zones, a changed signal schedules the redraw, so the DOM may be queried only after
    // this wait.
    await fixture.whenStable();
    const previews = [...element.querySelectorAll('.preview')].map((node) =>
      node.classList.contains('picture') ? 'picture' : 'video',
    );
    expect(previews).toEqual(shown === null ? [] : [shown]);
  });

  it('starts with the counters at 40 and 200, an empty footer and the profile picture', () => {
    const { element } = setup();
    expect(element.querySelector('.title-left')?.textContent).toBe('40 characters left');
    expect(element.querySelector('.caption-left')?.textContent).toBe('200 characters left');
    expect(element.querySelector('ion-footer .attach-label')).toBeNull();
    expect(element.querySelector('ion-footer ion-button')).toBeNull();
    expect(element.querySelector('.avatar')?.getAttribute('src')).toBe('/api/pay/dp/101/ada.jpg');
    expect(element.querySelector('.username')?.textContent).toBe('Ada Obi');
  });

  // The draft belongs to the test module and not to the component, so destroying the first page
  // leaves it intact and the second page is given the same object. 'Small chops' has 11
  // characters, hence 40 - 11 = 29 left.
  it('made again under the same tab shell, shows the entries and the attachment it had', async () => {
    const draft = new NewPostDraft();
    const first = setup({ draft });
    first.fill();
    await attachPicture(first.page);
    expect(first.page.coverImage()).toBe('post_1.jpg');
    first.fixture.destroy();

    const again = TestBed.createComponent(NewpostPage);
    again.detectChanges();
    await again.whenStable();
    const page = again.componentInstance;
    const element = again.nativeElement as HTMLElement;
    expect([page.ctitle(), page.bdescription(), page.ccCode(), page.ctype()]).toEqual([
      'Small chops',
      'Party trays',
      'Food & Drinks',
      'image',
    ]);
    expect([page.coverImage(), page.ext()]).toEqual(['post_1.jpg', 'image']);
    expect(element.querySelector('.title-left')?.textContent).toBe('29 characters left');
    expect(element.querySelector('.preview.picture')).not.toBeNull();
  });

  // No draft is provided here, so the second page gets a new one although both pages come from the
  // same test module.
  it('outside a tab shell, each screen starts empty', () => {
    const first = setup();
    first.fill();
    first.fixture.destroy();
    const again = TestBed.createComponent(NewpostPage).componentInstance;
    expect([again.ctitle(), again.bdescription(), again.ctype(), again.coverImage()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('shows the default picture for a user without one', () => {
    user = { id: '101', username: 'Ada Obi', dp: '' };
    const { element } = setup();
    expect(element.querySelector('.avatar')?.getAttribute('src')).toBe(
      'assets/imgs/users/user1.jpg',
    );
  });

  // 45 characters are cut to 40, leaving 0, and 150 of the 200 for the caption leave 50.
  it('caps the title at 40 and the caption at 200, and counts what is left', async () => {
    const { fixture, page, element } = setup();
    page.valueChange1('x'.repeat(45));
    page.valueChange('y'.repeat(150));
    await fixture.whenStable();
    expect(page.ctitle()).toHaveLength(40);
    expect(element.querySelector('.title-left')?.textContent).toBe('0 characters left');
    expect(element.querySelector('.caption-left')?.textContent).toBe('50 characters left');
    // One emoji is two UTF-16 code units, and the counter works with string length: 40 - 2 = 38.
    page.valueChange1('😀');
    expect(page.remainingText1()).toBe(38);
  });

  it.each([
    ['image', 'Add image to your post', ['add-image']],
    ['video', 'Add video to your post', ['add-video']],
    ['link', 'Add Image/Video to your post', ['add-image', 'add-video']],
  ])('type %s shows %j with its icons', async (type, label, buttons) => {
    const { fixture, page, element } = setup();
    page.ctype.set(type);
    await fixture.whenStable();
    expect(element.querySelector('.attach-label')?.textContent).toBe(label);
    // Identifies each button by its first class, so the template has to keep the `add-...` class
    // in front.
    expect(
      [...element.querySelectorAll('ion-footer ion-button')].map((b) => b.classList[0]),
    ).toEqual(buttons);
    expect(element.querySelector('.url') !== null).toBe(type === 'link');
  });

  // Closing the picker without a choice empties the field; the earlier category is not kept.
  it.each([
    ['a chosen category', 'Fashion', 'Fashion'],
    ['no choice', undefined, ''],
  ])('the category picker with %s sets the field to %j', async (_case, data, field) => {
    const { page } = setup();
    page.ccCode.set('Earlier');
    dismissData = data;
    await page.cat();
    expect(modal.create).toHaveBeenCalledWith({
      component: CategoryPage,
      htmlAttributes: { 'aria-label': 'Select category' },
    });
    expect(page.ccCode()).toBe(field);
  });

  it('uploads a picture with its fields in order and shows it', async () => {
    const { fixture, page, element } = setup();
    page.ctype.set('image');
    await page.cover();
    expect(util.overlayOpen).toBe(true);
    expect(server.uploads[0].script).toBe('upload.php');
    // Compares entries as an array because `toEqual` on two objects ignores the order of their
    // keys, and the order is part of what is tested.
    expect(Object.entries(server.uploads[0].body)).toEqual([
      ['img', 'BASE64JPEG'],
      ['type', 'jpg'],
      ['bid', '101'],
    ]);
    server.answerUpload('upload.php', '"post_1.jpg"');
    await fixture.whenStable();
    expect(util.overlayOpen).toBe(false);
    expect(page.coverImage()).toBe('post_1.jpg');
    expect(page.ext()).toBe('image');
    expect(
      (element.querySelector('.preview.picture') as HTMLElement).style.backgroundImage,
    ).toContain('/api/pay/campaign/101/post_1.jpg');
    expect(util.toasts()).toEqual([]);
  });

  // The first case stops before the camera is asked and the second after it returned no picture.
  // Both end before the overlay opens, so there is nothing to close again.
  it.each([
    ['a cancelled sheet', null, 'BASE64JPEG'],
    ['a cancelled camera', 'camera' as const, null],
  ])('%s leaves everything as it was', async (_case, source, taken) => {
    sheetSource = source;
    picture = taken;
    const { page } = setup();
    await page.cover();
    expect(server.uploads).toEqual([]);
    expect(util.show).not.toHaveBeenCalled();
    expect(util.toasts()).toEqual([]);
  });

  describe('an upload that is not a stored name fails and keeps the earlier attachment', () => {
    it.each([
      ['not JSON', (s: FakeServer) => s.answerUpload('upload.php', '<html>')],
      ['an empty name', (s: FakeServer) => s.answerUpload('upload.php', '""')],
      ['an object', (s: FakeServer) => s.answerUpload('upload.php', '{"status":200}')],
      ['null', (s: FakeServer) => s.answerUpload('upload.php', 'null')],
      ['a number', (s: FakeServer) => s.answerUpload('upload.php', '7')],
      ['a transport failure', (s: FakeServer) => s.failUpload('upload.php')],
      ['an HTTP error', (s: FakeServer) => s.failUpload('upload.php', 500, 'HTTP error')],
    ])('%s', async (_case, answer) => {
      const { page } = setup();
      page.ctype.set('image');
      // A first upload succeeds so that there is something to lose; the second one is left pending
      // for the case to answer badly. Finding `first.jpg` afterwards shows that the name is
      // replaced only by a good reply.
      await attachPicture(page, 'first.jpg');
      await page.cover();
      answer(server);
      expect(util.overlayOpen).toBe(false);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(page.coverImage()).toBe('first.jpg');
      expect(page.ext()).toBe('image');
    });
  });

  it('uploads a video read whole, with its fields in order', async () => {
    const { fixture, page, element } = setup();
    page.ctype.set('video');
    await page.fileChoose();
    expect(videos.choose).toHaveBeenCalledWith('video/*');
    expect(server.uploads[0].script).toBe('uploadvideo.php');
    expect(Object.entries(server.uploads[0].body)).toEqual([
      ['img', 'AAAAGGZ0eXBtcDQy'],
      ['type', 'mp4'],
      ['bid', '101'],
    ]);
    server.answerUpload('uploadvideo.php', '"video_1.mp4"');
    await fixture.whenStable();
    expect(page.ext()).toBe('video');
    expect(element.querySelector('.preview.video source')?.getAttribute('src')).toBe(
      '/videos/upload/video_1.mp4',
    );
  });

  // The limit is 10 * 1024 * 1024 = 10,485,760 bytes and is itself allowed. One byte more is
  // refused on the reported size alone, which is why `readBase64` must not have been called.
  it.each([
    ['exactly the limit', 10_485_760, true],
    ['one byte more', 10_485_761, false],
  ])('a video of %s is read: %s', async (_case, size, read) => {
    videos.chosen = { path: '/storage/big.mp4', size, name: 'big.mp4' };
    const { page } = setup();
    await page.fileChoose();
    expect(videos.readBase64).toHaveBeenCalledTimes(read ? 1 : 0);
    expect(server.uploads.length).toBe(read ? 1 : 0);
    expect(util.toasts()).toEqual(read ? [] : ['You cannot upload more than 10mb.']);
  });

  // Each case changes the fake before the page is used. An empty path counts as no choice. Since a
  // failed read must not have shown an overlay either, the overlay may open only once the file has
  // been read.
  it.each<[string, (v: FakeVideoFiles) => void, string[]]>([
    ['a chooser failure shows its text', (v) => (v.chooseFailure = 'No file app'), ['No file app']],
    ['a cancelled choice shows nothing', (v) => (v.chosen = null), []],
    ['an empty path shows nothing', (v) => (v.chosen = { path: '', size: 5, name: 'x.mp4' }), []],
    ['a reader failure shows its text', (v) => (v.readFailure = 'File is gone'), ['File is gone']],
  ])('%s, with no overlay and no upload', async (_case, arrange, toasts) => {
    arrange(videos);
    const { page } = setup();
    await page.fileChoose();
    expect(util.toasts()).toEqual(toasts);
    expect(util.show).not.toHaveBeenCalled();
    expect(server.uploads).toEqual([]);
  });

  it('refuses to post without an attachment, sending nothing', () => {
    const { page, fill } = setup();
    fill();
    page.submit();
    expect(util.toasts()).toEqual(['Please attach content image/video']);
    // The empty call list shows that the check runs before any request is made, not merely that
    // the toast appears.
    expect(server.calls).toEqual([]);
  });

  it('refuses a picture kept under the type Video, and posts it once the type is Image again', async () => {
    const { fixture, page, element, fill } = setup();
    fill();
    await attachPicture(page);
    page.ctype.set('video');
    page.submit();
    expect(util.toasts()).toEqual(['Please attach content image/video']);
    expect(server.scripts()).toEqual([]);
    // The attachment is kept across the change of type.
    expect([page.coverImage(), page.ext()]).toEqual(['post_1.jpg', 'image']);
    // A link takes either kind, so the picture refused under Video is previewed again without
    // another upload.
    page.ctype.set('link');
    await fixture.whenStable();
    expect(element.querySelector('.preview.picture')).not.toBeNull();
    page.ctype.set('image');
    page.submit();
    expect(server.body('ucreate.php')).toMatchObject({
      cover: 'post_1.jpg',
      ctype: 'image',
      ext: 'image',
    });
  });

  it('posts the form with its fields in order and lands on My Content', async () => {
    const { page, fill } = setup();
    fill();
    await attachPicture(page);
    page.submit();
    expect(util.overlayOpen).toBe(true);
    const body = server.body('ucreate.php');
    // Checks the order of the keys separately, because the comparison of the whole body below does
    // not look at it. The link address goes out even for an image post, as an empty string, and
    // the timestamp is matched by pattern because it changes with each run.
    expect(Object.keys(body)).toEqual([
      'cover',
      'ctitle',
      'ctype',
      'bdescription',
      'bid',
      'cat',
      'url',
      'ext',
      'timestamp',
    ]);
    expect(body).toEqual({
      cover: 'post_1.jpg',
      ctitle: 'Small chops',
      ctype: 'image',
      bdescription: 'Party trays',
      bid: '101',
      cat: 'Food & Drinks',
      url: '',
      ext: 'image',
      timestamp: expect.stringMatching(TIMESTAMP),
    });
    server.answer('ucreate.php', { status: 200 });
    expect(util.overlayOpen).toBe(false);
    expect(util.showToast).toHaveBeenCalledWith(
      'Content information added successfully',
      'success',
      'bottom',
    );
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/tab4/mycontent');
    // The form stays for the next post.
    expect(page.ctitle()).toBe('Small chops');
  });

  it('sends one post for a double tap', () => {
    const { page, fill } = setup();
    fill();
    // Set directly, without an upload, so `ext` stays empty. The form still passes, because the
    // mismatch rule refuses only 'image' against 'video' and an empty kind is neither.
    page.coverImage.set('post_1.jpg');
    page.submit();
    // The first request is still unanswered at this point, so the second tap has to be dropped
    // while one is under way.
    page.submit();
    expect(server.scripts()).toEqual(['ucreate.php']);
  });

  // Tries the button at two moments after the reply: straight away, and again after the navigation
  // promise has resolved. Neither may send anything, since the screen can still be visible then;
  // only leaving the view frees the button.
  it('after a post is taken sends no second one until the screen has been left', async () => {
    const { page, element, fill } = setup();
    navCtrl.navigateForward.mockReturnValueOnce(Promise.resolve(true));
    fill();
    page.coverImage.set('post_1.jpg');
    page.submit();
    server.answer('ucreate.php', { status: 200 });
    page.submit();
    // Gives one microtask turn, so that callbacks waiting on the resolved navigation promise can
    // run before the next tap.
    await Promise.resolve();
    page.submit();
    expect(server.scripts()).toEqual(['ucreate.php']);
    // Dispatches Ionic's lifecycle event by hand on the host element, as no router outlet is there
    // to raise it.
    element.dispatchEvent(new Event('ionViewDidLeave'));
    // Back on New Post, the kept form goes out as a further post.
    page.submit();
    expect(server.scripts()).toEqual(['ucreate.php', 'ucreate.php']);
  });

  describe('a post that is not taken keeps the screen', () => {
    // Only the number 200 counts as success, so the text '200' fails like a status of 500, a reply
    // without a status or a request that never came through.
    it.each<[string, (s: FakeServer) => void]>([
      ['status "200" as text', (s) => s.answer('ucreate.php', { status: '200' })],
      ['status 500', (s) => s.answer('ucreate.php', { status: 500, message: 'x' })],
      ['no object', (s) => s.answer('ucreate.php', ['ok'])],
      ['null', (s) => s.answer('ucreate.php', null)],
      ['a transport failure', (s) => s.fail('ucreate.php')],
      ['a body that is not JSON', (s) => s.fail('ucreate.php', 'not-json')],
    ])('%s', (_case, answer) => {
      const { page, fill } = setup();
      fill();
      page.coverImage.set('post_1.jpg');
      page.submit();
      answer(server);
      // Whatever the failure, the overlay is closed, exactly one toast is shown and the page does
      // not navigate.
      expect(util.overlayOpen).toBe(false);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });
  });
});
