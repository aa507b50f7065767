/*
 * Checks that SocialSharing reduces every way a share can end to two outcomes: its promise
 * resolves, or it rejects with `ShareNotMade`. On the phone a fake plug-in records the call and
 * the test answers through the recorded callbacks; in a browser a mock takes the place of the Web
 * Share API. `outcomeOf` turns either ending into a word the tables can compare.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import {
  SOCIAL_SHARING_PLUGIN,
  ShareNotMade,
  SocialSharing,
  SocialSharingPlugin,
  WEB_SHARE,
  WebShare,
} from './social-sharing';

/**
 * The success callback comes first, the failure callback second.
 */
type Callbacks = [(result?: unknown) => void, (reason?: unknown) => void];

/** A plug-in that records each call and lets the test answer it. */
class FakePlugin implements SocialSharingPlugin {
  calls: { method: string; args: unknown[]; answer: Callbacks }[] = [];
  shareViaWhatsApp(...args: unknown[]): void {
    this.record('shareViaWhatsApp', args);
  }
  shareViaFacebookWithPasteMessageHint(...args: unknown[]): void {
    this.record('shareViaFacebookWithPasteMessageHint', args);
  }
  shareViaInstagram(...args: unknown[]): void {
    this.record('shareViaInstagram', args);
  }
  private record(method: string, args: unknown[]): void {
    // The callbacks are always the last two arguments, however many come before. A Facebook call
    // with six arguments is recorded as four plus its two callbacks.
    const answer = args.slice(-2) as Callbacks;
    this.calls.push({ method, args: args.slice(0, -2), answer });
  }
}

/**
 * Passing null for `plugin` or `webShare` plays a device on which that way of sharing does not
 * exist.
 */
function setup(native: boolean, plugin: SocialSharingPlugin | null, webShare: WebShare | null) {
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: SOCIAL_SHARING_PLUGIN, useValue: () => plugin },
      { provide: WEB_SHARE, useValue: () => webShare },
    ],
  });
  return TestBed.inject(SocialSharing);
}

type Outcome = 'made' | 'not made';
/**
 * A rejection with anything but `ShareNotMade` fails the check inside the catch, so it cannot pass
 * as 'not made'.
 */
async function outcomeOf(share: Promise<void>): Promise<Outcome> {
  try {
    await share;
    return 'made';
  } catch (error) {
    expect(error).toBeInstanceOf(ShareNotMade);
    return 'not made';
  }
}

describe('SocialSharing', () => {
  describe('on the phone', () => {
    // The Facebook row shows the one difference in arguments: the plug-in gets a null in third
    // place, before the link, which the caller never passes.
    it.each<[string, (s: SocialSharing) => Promise<void>, string, unknown[]]>([
      [
        'WhatsApp',
        (s) => s.shareViaWhatsApp('msg', 'pic.jpg', 'link'),
        'shareViaWhatsApp',
        ['msg', 'pic.jpg', 'link'],
      ],
      [
        'Facebook',
        (s) => s.shareViaFacebookWithPasteMessageHint('msg', 'pic.jpg', 'link'),
        'shareViaFacebookWithPasteMessageHint',
        ['msg', 'pic.jpg', null, 'link'],
      ],
      [
        'Instagram',
        (s) => s.shareViaInstagram('msg', 'v.mp4'),
        'shareViaInstagram',
        ['msg', 'v.mp4'],
      ],
    ])('hands %s exactly what it takes', async (_app, share, method, args) => {
      const plugin = new FakePlugin();
      const sharing = setup(true, plugin, null);
      // The promise is not awaited yet, since it settles only once the plug-in's callback is
      // called below. The call must therefore reach the plug-in synchronously for the next checks
      // to hold.
      const result = share(sharing);
      expect(plugin.calls).toHaveLength(1);
      expect(plugin.calls[0].method).toBe(method);
      expect(plugin.calls[0].args).toEqual(args);
      plugin.calls[0].answer[0](true);
      expect(await outcomeOf(result)).toBe('made');
    });

    // Success alone is not enough: the plug-in also calls its success callback with false when the
    // user cancels. A success without a value still counts as made.
    it.each<[string, (answer: Callbacks) => void, Outcome]>([
      ['success', ([done]) => done(), 'made'],
      ['success with true', ([done]) => done(true), 'made'],
      ['success with false (cancelled)', ([done]) => done(false), 'not made'],
      ['an error', ([, failed]) => failed('not available'), 'not made'],
    ])('a plug-in answer of %s: the share is %s', async (_case, answer, outcome) => {
      const plugin = new FakePlugin();
      const result = setup(true, plugin, null).shareViaWhatsApp('m', null, null);
      answer(plugin.calls[0].answer);
      expect(await outcomeOf(result)).toBe(outcome);
    });

    // The Web Share mock is present here to show that the phone does not fall back to it.
    it('without the plug-in no share is made', async () => {
      const web = vi.fn(async () => undefined);
      const result = setup(true, null, web).shareViaInstagram('m', 'x');
      expect(await outcomeOf(result)).toBe('not made');
      expect(web).not.toHaveBeenCalled();
    });

    // The throw has to come back as a rejected promise; thrown straight out of the call, it would
    // miss `outcomeOf` and fail the test.
    it('a plug-in that throws makes no share', async () => {
      const plugin = new FakePlugin();
      plugin.shareViaWhatsApp = () => {
        throw new Error('bridge down');
      };
      expect(await outcomeOf(setup(true, plugin, null).shareViaWhatsApp('m', null, null))).toBe(
        'not made',
      );
    });
  });

  describe('in a browser', () => {
    // The browser's share has a single `url`, so the link takes it and the picture or video is
    // used only without a link. With 'pic.jpg' and a link the picture is dropped; with neither,
    // only the text is shared.
    it.each<[string, (s: SocialSharing) => Promise<void>, ShareData]>([
      [
        'WhatsApp',
        (s) => s.shareViaWhatsApp('msg', 'pic.jpg', 'https://zav/c/7'),
        { text: 'msg', url: 'https://zav/c/7' },
      ],
      [
        'WhatsApp without a link',
        (s) => s.shareViaWhatsApp('msg', 'pic.jpg', null),
        { text: 'msg', url: 'pic.jpg' },
      ],
      [
        'Facebook',
        (s) => s.shareViaFacebookWithPasteMessageHint('msg', 'pic.jpg', 'https://zav/c/7'),
        { text: 'msg', url: 'https://zav/c/7' },
      ],
      ['Instagram', (s) => s.shareViaInstagram('msg', 'v.mp4'), { text: 'msg', url: 'v.mp4' }],
      ['Instagram without media', (s) => s.shareViaInstagram('msg', null), { text: 'msg' }],
    ])('%s goes through the Web Share API', async (_case, share, data) => {
      const web = vi.fn(async (_data: ShareData) => undefined);
      const plugin = new FakePlugin();
      expect(await outcomeOf(share(setup(false, plugin, web)))).toBe('made');
      expect(web).toHaveBeenCalledWith(data);
      expect(plugin.calls).toHaveLength(0);
    });

    // The browser reports a cancelled share by rejecting with an `AbortError`, which must reach
    // the caller as `ShareNotMade` like any other failure.
    it('a share the user cancelled is not made', async () => {
      const web = vi.fn(async () => {
        throw new DOMException('Share canceled', 'AbortError');
      });
      expect(await outcomeOf(setup(false, null, web).shareViaWhatsApp('m', null, 'l'))).toBe(
        'not made',
      );
    });

    it('without the Web Share API no share is made', async () => {
      expect(await outcomeOf(setup(false, null, null).shareViaWhatsApp('m', null, 'l'))).toBe(
        'not made',
      );
    });
  });
});
