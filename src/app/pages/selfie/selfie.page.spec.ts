/*
 * Checks the selfie feature in two parts: first how an upload's reply body is read, then the
 * screen itself with camera, source sheet, server and address replaced by fakes. On the screen,
 * control runs from the prompt to the source sheet, the camera and the upload, and the reply
 * decides whether the prompt goes away. The tests stop that path at each stage and look at what
 * was sent, what was shown and whether another try is possible.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { PhoneCamera, PictureOptions, PictureSource } from '../../platform/camera';
import { AuthService } from '../../services/auth.service';
import { UtilService } from '../../services/util.service';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { holdsValue, selfieOutcome } from './selfie-reply';
import { SelfiePage } from './selfie.page';
import { SelfiePageModule } from './selfie.module';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

describe('selfieOutcome', () => {
  // Two questions are asked of each body: was it accepted, and does it hold a value. '[]' is
  // accepted but empty, so the prompt stays; '{}' counts as a value, since any object is truthy
  // and only lists are judged by their length.
  it.each<[string, 'stored' | 'failed', boolean]>([
    ['{"status":200,"data":"selfie_1.jpg"}', 'stored', true],
    ['"selfie_1.jpg"', 'stored', true],
    ['true', 'stored', true],
    ['7', 'stored', true],
    ['{}', 'stored', true],
    ['[1]', 'stored', true],
    ['""', 'stored', false],
    ['null', 'stored', false],
    ['false', 'stored', false],
    ['0', 'stored', false],
    ['[]', 'stored', false],
    ['{"status":204,"message":"Verify your BVN first"}', 'failed', false],
    ['{"status":500,"data":{"message":"x"}}', 'failed', false],
    ['<html>oops</html>', 'failed', false],
    ['', 'failed', false],
  ])('%j is %s (prompt hidden: %s)', (body, kind, hidden) => {
    const outcome = selfieOutcome(body);
    expect(outcome.kind).toBe(kind);
    // A failed outcome has no value to inspect, so the kind is tested first and the result is
    // false for every failure.
    expect(outcome.kind === 'stored' && holdsValue(outcome.value)).toBe(hidden);
  });
});

describe('SelfiePage', () => {
  // The default number begins with 0, so the upload test would also notice if it were turned into
  // a number on the way, which would drop that digit.
  function setup(query: Record<string, string> = { bvn: '02212345670' }) {
    const server = new FakeServer();
    const util = new FakeUtil();
    const camera = {
      getPicture: vi.fn<
        (source: PictureSource, options?: PictureOptions) => Promise<string | null>
      >(() => Promise.resolve('SELFIE64')),
    };
    const sheet = {
      choose: vi.fn((_options?: { gallery?: boolean }) =>
        Promise.resolve<PictureSource | null>('camera'),
      ),
    };
    // A BehaviorSubject gives its current query to a new subscriber at once, as the real route
    // does, and lets a test push a later address into the same page.
    const params = new BehaviorSubject<ParamMap>(convertToParamMap(query));
    TestBed.configureTestingModule({
      imports: [SelfiePageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: PhoneCamera, useValue: camera },
        { provide: PictureSourceSheet, useValue: sheet },
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
      ],
    });
    const fixture = TestBed.createComponent(SelfiePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Renders pending changes and waits until the fixture is stable, so that the prompt can be
    // read in its new state after a reply.
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Queried afresh at each call, because the element leaves the DOM once a selfie is stored.
    const prompt = () => element.querySelector('.prompt') as HTMLElement | null;
    return { server, util, camera, sheet, params, page, element, settle, prompt };
  }

  it('shows the heading and the prompt, and fetches nothing', () => {
    const { server, element, prompt } = setup();
    expect(element.querySelector('h1')?.textContent).toBe('Selfie Verification');
    expect(prompt()?.textContent?.trim()).toBe('Click to Take a picture!');
    expect(server.scripts()).toEqual([]);
    expect(server.uploads).toEqual([]);
  });

  it('takes a front-camera picture without the gallery and uploads it with the BVN', async () => {
    const { server, util, camera, sheet, prompt, settle } = setup();
    prompt()?.click();
    // The click returns before the sheet and the camera have resolved, so the upload has to be
    // waited for.
    await vi.waitFor(() => expect(server.uploads).toHaveLength(1));
    expect(sheet.choose).toHaveBeenCalledWith({ gallery: false });
    expect(camera.getPicture).toHaveBeenCalledWith('camera', { front: true });
    expect(server.uploads[0].script).toBe('selfie.php');
    // Comparing entries as a list fixes the order of the fields as well as their values.
    expect(Object.entries(server.uploads[0].body)).toEqual([
      ['img', 'SELFIE64'],
      ['type', 'jpg'],
      ['bvn', '02212345670'],
    ]);
    expect(util.overlayOpen).toBe(true);
    server.answerUpload('selfie.php', '{"status":200,"data":"selfie_1.jpg"}');
    await settle();
    expect(util.overlayOpen).toBe(false);
    expect(prompt()).toBeNull();
    expect(util.toasts()).toEqual([]);
  });

  // An accepted but empty answer brings the prompt back without a word, while a refusal, an
  // unreadable body or a failed request also raises the general toast.
  it.each<[string, (server: FakeServer) => void, string[]]>([
    ['an empty answer', (s) => s.answerUpload('selfie.php', '[]'), []],
    ['a null answer', (s) => s.answerUpload('selfie.php', 'null'), []],
    [
      'a refusal',
      (s) => s.answerUpload('selfie.php', '{"status":204,"message":"No"}'),
      [SOMETHING_WENT_WRONG],
    ],
    [
      'a body that is not JSON',
      (s) => s.answerUpload('selfie.php', 'oops'),
      [SOMETHING_WENT_WRONG],
    ],
    ['a transport failure', (s) => s.failUpload('selfie.php'), [SOMETHING_WENT_WRONG]],
    ['an HTTP error', (s) => s.failUpload('selfie.php', 500, 'boom'), [SOMETHING_WENT_WRONG]],
  ])('after %s the prompt stays for another try', async (_case, answer, toasts) => {
    const { server, util, page, prompt, settle } = setup();
    // This resolves once the upload has started and does not wait for the reply, which is why the
    // answer can be given on the next line.
    await page.upload('camera');
    answer(server);
    await settle();
    expect(prompt()).not.toBeNull();
    expect(util.toasts()).toEqual(toasts);
    expect(util.overlayOpen).toBe(false);
    // A count of two shows that the lock against parallel uploads was released by the ending under
    // test.
    await page.upload('camera');
    expect(server.uploads).toHaveLength(2);
  });

  it('a cancelled sheet or capture sends nothing and shows nothing', async () => {
    const { server, util, camera, sheet, page } = setup();
    // The null applies to one call only. The first try therefore ends at the sheet, while the
    // second gets 'camera' from the default and ends at the empty capture.
    sheet.choose.mockResolvedValueOnce(null);
    await page.cover();
    expect(camera.getPicture).not.toHaveBeenCalled();
    camera.getPicture.mockResolvedValueOnce(null);
    await page.cover();
    expect(server.uploads).toEqual([]);
    expect(util.show).not.toHaveBeenCalled();
    expect(util.toasts()).toEqual([]);
  });

  // The first upload is never answered here, so it is still running when the second is asked for.
  it('a second upload while one is under way sends nothing', async () => {
    const { server, page } = setup();
    await page.upload('camera');
    await page.upload('camera');
    expect(server.uploads).toHaveLength(1);
  });

  it.each([[{}], [{ bvn: '' }], [{ email: 'ada@zav.test' }]])(
    'opened with %j it sends nothing and shows "Something went wrong"',
    async (query) => {
      const { server, util, camera, sheet, page } = setup(query);
      await page.cover();
      await page.upload('camera');
      expect(sheet.choose).not.toHaveBeenCalled();
      expect(camera.getPicture).not.toHaveBeenCalled();
      expect(server.uploads).toEqual([]);
      // One toast comes from cover() and one from upload(): both check for the number themselves,
      // and cover() does so before it opens the sheet.
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
    },
  );

  // The page starts without a number, receives one, then sees an address lacking it. The upload
  // must carry the number received in between, so an absent parameter does not erase it.
  it('follows a later bvn in the address and keeps it when a later address has none', async () => {
    const { server, params, page } = setup({});
    params.next(convertToParamMap({ bvn: '22212345678' }));
    params.next(convertToParamMap({}));
    await page.upload('camera');
    expect(server.uploads[0].body['bvn']).toBe('22212345678');
  });

  it('writes neither the BVN, the picture nor the reply to the console', async () => {
    // The console is watched before the page is built, so anything logged during construction is
    // caught too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { server, page } = setup();
    await page.upload('camera');
    // The marker texts sit in a refusal and then in an HTTP error, so both failure paths are run
    // with something recognisable to leak.
    server.answerUpload('selfie.php', '{"status":204,"message":"SECRET-REPLY"}');
    await page.upload('camera');
    server.failUpload('selfie.php', 500, 'SECRET-ERROR');
    for (const spy of spies) {
      const logged = JSON.stringify(spy.mock.calls);
      for (const secret of ['02212345670', 'SELFIE64', 'SECRET-REPLY', 'SECRET-ERROR'])
        expect(logged).not.toContain(secret);
      spy.mockRestore();
    }
  });
});
