/*
 * Checks shareCard through a table of server rows, each paired with the card it must produce. The
 * rows run from complete ones in mixed letter case to an empty object and fields of the wrong
 * type, which must still give plain strings.
 */
import { shareCard } from './share-card';

describe('shareCard', () => {
  it.each([
    [
      {
        adTitle: 'jollof friday: 2 plates for the price of 1',
        campaignstatus: 'active',
        sharedservice: 'whatsapp',
        shared_at: '2026-12-24 19:12:44',
      },
      {
        title: 'Jollof Friday: 2 Plates For The Price Of 1',
        status: 'Active',
        medium: 'Whatsapp',
        date: 'December 24, 2026 @ 7:12 PM',
      },
    ],
    [
      {
        adTitle: 'NEW ANKARA COLLECTION',
        campaignstatus: 'EXPIRED',
        sharedservice: 'FaceBook',
        shared_at: '2026-01-02 00:05:00',
      },
      {
        title: 'New Ankara Collection',
        status: 'Expired',
        medium: 'Facebook',
        date: 'January 2, 2026 @ 12:05 AM',
      },
    ],
    [
      { adTitle: 'x', campaignstatus: 'in review', sharedservice: 'link', shared_at: 'yesterday' },
      { title: 'X', status: 'In Review', medium: 'Link', date: 'yesterday' },
    ],
    [{}, { title: '', status: '', medium: '', date: '' }],
    [
      { adTitle: null, campaignstatus: 3, sharedservice: { a: 1 }, shared_at: null },
      { title: '', status: '3', medium: '', date: '' },
    ],
  ])('%j shows as %j', (row, card) => {
    // The cast lets rows that break the ShareHistoryItem type, such as a numeric status, reach the
    // function.
    expect(shareCard(row as never)).toEqual(card);
  });
});
