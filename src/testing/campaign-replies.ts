import { FakeServer } from './fake-server';

/** Every ending of "adcreate.php" that creates no payable campaign: no invoice may open. */
export const CAMPAIGN_NOT_CREATED: readonly [string, (server: FakeServer) => void][] = [
  ['status 200 without transid', (s) => s.answer('adcreate.php', { status: 200 })],
  [
    'status 200 with an empty transid',
    (s) => s.answer('adcreate.php', { status: 200, transid: '' }),
  ],
  [
    'status 200 with a transid that is no text',
    (s) => s.answer('adcreate.php', { status: 200, transid: {} }),
  ],
  ['status 204', (s) => s.answer('adcreate.php', { status: 204, message: 'No' })],
  ['status "200" as text', (s) => s.answer('adcreate.php', { status: '200', transid: 'T' })],
  ['null', (s) => s.answer('adcreate.php', null)],
  ['a transport failure', (s) => s.fail('adcreate.php')],
];
