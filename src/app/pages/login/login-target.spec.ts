import { LoginRow, loginRefusal, loginTarget } from './login-target';

const finished: LoginRow = {
  verified: '1',
  utype: '0',
  bstatus: '1',
  accno: '0123456789',
  wpin: '482915',
};

describe('loginTarget', () => {
  it.each<[string, LoginRow, ReturnType<typeof loginTarget>]>([
    ['a finished account', finished, 'feeds'],
    ['a finished business account', { ...finished, utype: '1', bstatus: '1' }, 'feeds'],
    [
      'an unverified account, whatever else it lacks',
      { verified: '0', utype: '1', bstatus: '0', accno: null, wpin: null },
      'verify',
    ],
    ['an unverified finished account', { ...finished, verified: '0' }, 'verify'],
    [
      'a business account without information, payout account or PIN',
      { ...finished, utype: '1', bstatus: '0', accno: null, wpin: null },
      'business',
    ],
    [
      'a personal account with bstatus "0" and no payout account',
      { ...finished, utype: '0', bstatus: '0', accno: null },
      'payout',
    ],
    [
      'a personal account with bstatus "0" otherwise finished',
      { ...finished, bstatus: '0' },
      'feeds',
    ],
    ['utype the number 1 with bstatus "0"', { ...finished, utype: 1, bstatus: '0' }, 'feeds'],
    ['bstatus the number 0', { ...finished, utype: '1', bstatus: 0 }, 'feeds'],
    ['no payout account and no PIN', { ...finished, accno: null, wpin: null }, 'payout'],
    ['a payout account but no PIN', { ...finished, wpin: null }, 'pin'],
    ['an empty account number', { ...finished, accno: '' }, 'feeds'],
    ['an absent account number', { verified: '1', utype: '0', bstatus: '1', wpin: '1' }, 'feeds'],
    ['an absent PIN', { verified: '1', utype: '0', bstatus: '1', accno: '1' }, 'feeds'],
    ['a PIN stored as true', { ...finished, wpin: true }, 'feeds'],
    ['verified the number 1', { ...finished, verified: 1 }, null],
    ['verified the number 0', { ...finished, verified: 0 }, null],
    ['verified "2"', { ...finished, verified: '2' }, null],
    ['verified " 1"', { ...finished, verified: ' 1' }, null],
    ['no verified field', { utype: '0', accno: null }, null],
  ])('%s leads to %j', (_case, row, target) => {
    expect(loginTarget(row)).toBe(target);
  });
});

describe('loginRefusal', () => {
  it.each([
    ['', '', 'All Fields are required'],
    ['ada@zav.test', '', 'All Fields are required'],
    ['', 'secret123', 'All Fields are required'],
    ['not an address', '', 'All Fields are required'],
    ['a@cd.com', 'secret123', 'Please enter valid email'],
    [' ada@zav.test', 'secret123', 'Please enter valid email'],
    ['ada@zav.test ', 'secret123', 'Please enter valid email'],
    ['ada@zav.test', 'secret123', null],
    ['ada@zav.test', ' ', null],
  ])('%j / %j is refused with %j', (email, password, text) => {
    const refusal = loginRefusal(email, password);
    if (text === null) {
      expect(refusal).toBeNull();
    } else {
      expect(refusal).toEqual({ text, toast: 'plain', color: 'dark', position: 'bottom' });
    }
  });
});
