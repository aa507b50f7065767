/*
 * Pins the rule that decides from a page address whether and how a browser ends, down to text that
 * is no address at all.
 */
import { closingPage } from './closing-page';

describe('closingPage', () => {
  // "closed?state=success" holds both words and counts as success because that word is tested
  // first; swapping the checks would change it.
  it.each<[string, 'success' | 'closed' | null]>([
    ['/papi/index.php/flutterwave/complete?status=successful&tx_ref=ZAV-TX-33', 'success'],
    ['https://pay.example/done?status=success', 'success'],
    ['https://shop.example/payment-success', 'success'],
    ['https://gateway.example/closed?state=success', 'success'],
    ['/papi/index.php/flutterwave/complete?status=closed', 'closed'],
    ['https://pay.example/x?reason=closed', 'closed'],
    ['https://pay.example/closed', 'closed'],
    ['https://gateway.example/SUCCESS?tx_ref=1', null],
    ['https://gateway.example/Closed', null],
    ['https://gateway.example/3ds/verify', null],
    ['success:::', 'success'],
    ['', null],
  ])('%j: %j', (address, ending) => {
    expect(closingPage(address)).toBe(ending);
  });
});
