/*
 * Covers how a server body becomes an outcome, rows, a reason or a text. Reply takes a parsed
 * value, while acceptedUploadBody and uploadedText take the raw text and parse it themselves. Both
 * paths read the status through the same function, so a status that is present means success only
 * as the number 200; the difference is that an upload may also succeed without a status.
 */
import { Reply, acceptedUploadBody, uploadedText } from './reply';
import { SOMETHING_WENT_WRONG } from './failure-texts';

describe('Reply', () => {
  // The text "200" is read as no status at all, so it fails the comparison just as a missing one
  // does.
  it.each([
    ['status 200', { status: 200 }, true],
    ['status as the text "200"', { status: '200' }, false],
    ['JSON null', null, false],
    ['no status', { data: [] }, false],
    ['a list instead of an object', [{ status: 200 }], false],
    ['a bare number', 200, false],
    ['status 201', { status: 201 }, false],
  ])('counts %s as success: %s', (_case, body, ok) => {
    expect(new Reply('ads.php', body).ok).toBe(ok);
  });

  // Success is checked before the data: status 204 gives no rows even though its list holds one.
  // In a mixed list the entries that are not records are dropped, so [null, 3, row] leaves just
  // the row.
  it('takes rows only from a successful reply with a non-empty list', () => {
    const row = { adid: '7' };
    expect(new Reply('ads.php', { status: 200, data: [row] }).rows()).toEqual([row]);
    expect(new Reply('ads.php', { status: 200, data: [] }).rows()).toEqual([]);
    expect(new Reply('ads.php', { status: 200, data: { adid: '7' } }).rows()).toEqual([]);
    expect(new Reply('ads.php', { status: 204, data: [row] }).rows()).toEqual([]);
    expect(new Reply('ads.php', { status: 200, data: [null, 3, row] }).rows()).toEqual([row]);
  });

  // The first row is taken from rows(), so a failed or unreadable reply gives null here for the
  // same reasons that it gives an empty list there.
  it('gives the first row, or null', () => {
    expect(new Reply('login2.php', { status: 200, data: [{ id: 1 }, { id: 2 }] }).first()).toEqual({
      id: 1,
    });
    expect(new Reply('login2.php', { status: 200, data: [] }).first()).toBeNull();
    expect(new Reply('login2.php', 'nonsense').first()).toBeNull();
  });

  // The place is looked up by script and then by status, and no other place is tried. For
  // "verify.php" with 500 it is data.message, so a top-level message is passed over; "adshare.php"
  // lists 204 but not 201, so that message is left out. An unlisted script gives null, and so does
  // an empty list where data[0] is expected.
  it.each([
    ['login2.php', { status: 500, message: 'Wrong password' }, 'Wrong password'],
    ['login2.php', { status: 201, message: 'No account' }, 'No account'],
    ['verify.php', { status: 500, data: { message: 'Bad code' } }, 'Bad code'],
    ['verify.php', { status: 500, message: 'top level is not its place' }, null],
    ['withdrawal.php', { status: 501, data: [{ message: 'Low balance' }] }, 'Low balance'],
    ['withdrawal.php', { status: 204, data: [] }, null],
    ['adshare.php', { status: 204, message: 'Campaign ended' }, 'Campaign ended'],
    ['adshare.php', { status: 201, message: 'worded by the app' }, null],
    ['verify.php', { status: 500, data: { message: 42 } }, null],
    ['verify.php', { status: 500, data: { message: { nested: true } } }, null],
    ['verify.php', { status: 500, data: { message: '   ' } }, null],
    ['verify.php', { status: 500, data: 'text' }, null],
    ['verify.php', { status: 500 }, null],
    ['verify.php', null, null],
    ['unknown.php', { status: 500, message: 'no place known' }, null],
  ])('reads the reason of %s in %j as %j', (script, body, reason) => {
    expect(new Reply(script, body).reason()).toBe(reason);
  });

  it('falls back to the screen text when there is no reason', () => {
    expect(new Reply('verify.php', { status: 500 }).reasonOr(SOMETHING_WENT_WRONG)).toBe(
      SOMETHING_WENT_WRONG,
    );
  });

  // Numbers are accepted here and turned into text, unlike in reason(), where a message of 42
  // gives null. Zero must come out as "0", so a plain truthiness test would not do. field() hands
  // back the number itself.
  it('reads top-level fields as text only when they are text', () => {
    const reply = new Reply('verify.php', {
      status: 200,
      email: 'a@b.co',
      utype: 1,
      zero: 0,
      blank: '  ',
      x: {},
    });
    expect(reply.text('email')).toBe('a@b.co');
    expect(reply.text('utype')).toBe('1');
    expect(reply.text('zero')).toBe('0');
    expect(reply.text('blank')).toBeNull();
    expect(reply.text('x')).toBeNull();
    expect(reply.text('missing')).toBeNull();
    expect(reply.field('utype')).toBe(1);
  });
});

describe('acceptedUploadBody', () => {
  // The bodies are raw JSON text, hence the inner quotes around a bare stored name. Without a
  // status key there is no envelope to judge, and the value is accepted as it is.
  it.each<[string, string, boolean]>([
    ['a stored name', '"post_1.jpg"', true],
    ['an envelope with status 200', '{"status":200,"data":"dp_9.jpg"}', true],
    ['an object without a status', '{"data":"dp_9.jpg"}', true],
    ['a refusal with status 500', '{"status":500,"data":{"message":"Account not found"}}', false],
    ['a refusal with status 204', '{"status":204,"message":"No"}', false],
    ['a body that is not JSON', '<html>busy</html>', false],
  ])('takes %s as accepted: %s', (_case, body, ok) => {
    expect(acceptedUploadBody(body).ok).toBe(ok);
  });

  // The value is handed over whole: an object keeps its `data` wrapper, and taking the name out of
  // it is left to uploadedText.
  it('hands over the parsed value of an accepted body', () => {
    expect(acceptedUploadBody('"post_1.jpg"')).toEqual({ ok: true, value: 'post_1.jpg' });
    expect(acceptedUploadBody('{"data":"dp_9.jpg"}')).toEqual({
      ok: true,
      value: { data: 'dp_9.jpg' },
    });
  });

  // The status of an envelope means what it means to every other reply: done only on the number 200.
  it.each<[string, string]>([
    ['a refusal whose status is text', '{"status":"500","data":{"message":"Account not found"}}'],
    ['a success whose status is text', '{"status":"200","data":"dp_9.jpg"}'],
    ['a status of null', '{"status":null,"data":"dp_9.jpg"}'],
    ['a status that is a list', '{"status":[200],"data":"dp_9.jpg"}'],
  ])('reads the status of %s as the reply reader does', (_case, body) => {
    const reply = new Reply('uploaddp.php', JSON.parse(body) as unknown);
    // This is asserted first so that the comparison below cannot pass with both sides true.
    expect(reply.ok).toBe(false);
    expect(acceptedUploadBody(body).ok).toBe(reply.ok);
  });
});

describe('uploadedText', () => {
  // Three steps can give null: the body is refused or does not parse, as with an empty one; the
  // value is not an object, as with JSON null or a bare name; or the field is not filled text. A
  // number such as 42 is not converted.
  it.each<[string, string, string, string | null]>([
    ['a logo in an envelope', '{"status":200,"data":"logo_9.jpg"}', 'data', 'logo_9.jpg'],
    ['a logo without a status', '{"data":"logo_9.jpg"}', 'data', 'logo_9.jpg'],
    ['a refused logo', '{"status":500,"data":"logo_9.jpg"}', 'data', null],
    ['an empty logo name', '{"status":200,"data":""}', 'data', null],
    ['a blank logo name', '{"status":200,"data":"   "}', 'data', null],
    ['a number for a logo', '{"status":200,"data":42}', 'data', null],
    ['a list for a logo', '{"status":200,"data":["logo.jpg"]}', 'data', null],
    ['a null logo', '{"status":200,"data":null}', 'data', null],
    ['an envelope without the logo', '{"status":200}', 'data', null],
    ['a bare name for a logo', '"logo_9.jpg"', 'data', null],
    [
      'a video address',
      '{"url":"https://cdn.example/v/1.mp4"}',
      'url',
      'https://cdn.example/v/1.mp4',
    ],
    [
      'a video address with its message',
      '{"status":200,"url":"/videos/upload/a.mp4","message":"ok"}',
      'url',
      '/videos/upload/a.mp4',
    ],
    ['a refused video', '{"status":501,"url":"/videos/upload/a.mp4"}', 'url', null],
    ['an empty video address', '{"url":""}', 'url', null],
    ['a blank video address', '{"url":"   "}', 'url', null],
    ['a number for a video address', '{"url":42}', 'url', null],
    ['a null video address', '{"url":null}', 'url', null],
    ['a list of video addresses', '["https://cdn.example/v/1.mp4"]', 'url', null],
    ['a bare video address', '"https://cdn.example/v/1.mp4"', 'url', null],
    ['an envelope without the video address', '{"status":200}', 'url', null],
    ['JSON null for a logo', 'null', 'data', null],
    ['JSON null for a video', 'null', 'url', null],
    ['a logo body that is not JSON', '<html>error</html>', 'data', null],
    ['a video body that is not JSON', '<html>error</html>', 'url', null],
    ['an empty logo body', '', 'data', null],
    ['an empty video body', '', 'url', null],
  ])('%s: %j in %j gives %j', (_case, body, name, text) => {
    expect(uploadedText(body, name)).toBe(text);
  });
});
