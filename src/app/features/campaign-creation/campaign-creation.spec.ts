/*
 * Runs a campaign creation against a fake server, with a real submit-once bound to a bare element
 * that plays the screen. Each test sends a body, lets the fake answer, then checks the toast, the
 * navigation and how long the creation stays busy. Success holds it busy until the screen is left;
 * failure frees it at once.
 */
import { CAMPAIGN_NOT_CREATED } from '../../../testing/campaign-replies';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { CampaignCreation } from './campaign-creation';
import { SubmitOnce } from '../../shared/submit-once';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

const BODY = { cover: 'jollof.jpg', ctitle: 'Jollof Friday', bid: '501', sstatus: '' };

describe('CampaignCreation', () => {
  let server: FakeServer;
  let util: FakeUtil;
  let screen: HTMLElement;
  // Shared by the tests, so its calls are cleared before each one; clearing keeps the resolved
  // true.
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    screen = document.body.appendChild(document.createElement('div'));
    navCtrl.navigateForward.mockClear();
  });

  afterEach(() => screen.remove());

  function creation(invoice: string): CampaignCreation {
    return new CampaignCreation(
      { server, feedback: util, navCtrl },
      new SubmitOnce(util, screen),
      invoice,
    );
  }

  // The last row has a numeric transid: 40 must reach the invoice as the text '40'.
  it.each([
    ['/tabs/invoice', 'ZAV-TX-40', 'ZAV-TX-40'],
    ['/tabs/tab1/invoice', 'ZAV-TX-41', 'ZAV-TX-41'],
    ['/tabs/invoice', 40, '40'],
  ])(
    'opens %s with the reference of transid %j as item %j, busy until the screen is left',
    async (invoice, transid, item) => {
      const created = creation(invoice);
      expect(created.create(BODY)).toBe(true);
      // Refused while the first request is unanswered, so the script is listed once.
      expect(created.create(BODY)).toBe(false);
      expect(server.scripts()).toEqual(['adcreate.php']);
      // Compared as entries, because their order matters here too.
      expect(Object.entries(server.body('adcreate.php'))).toEqual(Object.entries(BODY));
      expect(util.overlayOpen).toBe(true);
      server.answer('adcreate.php', { status: 200, transid });
      expect(util.overlayOpen).toBe(false);
      expect(util.showToast).toHaveBeenCalledWith(
        'Campaign information added successfully',
        'success',
        'bottom',
      );
      expect(util.toasts()).toEqual(['Campaign information added successfully']);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith(invoice, { queryParams: { item } });
      // Lets the resolved navigation settle: an opened invoice alone must not free the form.
      await Promise.resolve();
      expect(created.busy()).toBe(true);
      expect(created.create(BODY)).toBe(false);
      // The leave event, sent by hand, is what ends the busy state.
      screen.dispatchEvent(new Event('ionViewDidLeave'));
      expect(created.busy()).toBe(false);
    },
  );

  it.each(CAMPAIGN_NOT_CREATED)(
    '%s: "Something went wrong", no invoice, and a new tap sends again',
    (_case, answer) => {
      const created = creation('/tabs/invoice');
      created.create(BODY);
      // The answer is applied after the request has gone out.
      answer(server);
      expect(util.overlayOpen).toBe(false);
      expect(created.busy()).toBe(false);
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      // A true result shows that the guard was released, and the script then appears twice.
      expect(created.create(BODY)).toBe(true);
      expect(server.scripts()).toEqual(['adcreate.php', 'adcreate.php']);
    },
  );
});
