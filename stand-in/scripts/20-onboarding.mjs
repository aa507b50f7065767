// Sign-up, verification, login, onboarding steps and password reset.
import { failed, findUser, keepUpload, ok, refused, storedName } from './helpers.mjs';

/** Every code the stand-in e-mails is this one. */
export const STAND_IN_CODE = '123456';

/**
 * Lives in the module, not in `db`, so the count runs on for as long as the process does. It is
 * raised before use: the first new account gets id "901" and refid "ZAV901".
 */
let nextId = 900;

/**
 * The part of an account that `login2.php` returns to the client. The password sits beside the
 * row, never in it, so keep secrets of that kind out of here. `wpin` and `accno` stay null until
 * `setpin.php` and `continue.php` fill them.
 */
function newAccountRow(email, fields) {
  nextId += 1;
  return {
    id: String(nextId),
    bid: '0',
    username: email.split('@')[0],
    fname: '',
    fullname: '',
    email,
    phone: '',
    dp: '',
    image: '',
    utype: fields.business === 'yes' ? '1' : '0',
    bstatus: '0',
    verified: '0',
    accno: null,
    bcode: '',
    wpin: null,
    refid: `ZAV${nextId}`,
    location: fields.state,
  };
}

export default {
  'login2.php': ({ db, fields }) => {
    const account = findUser(db, fields.email);
    if (!account) return refused(201, 'No account found for this email, please sign up');
    if (account.password !== fields.password) return refused(500, 'Incorrect password supplied');
    return ok([account.row]);
  },

  'uregistration.php': ({ db, fields }) => {
    // Checked before the row is built, so a refused sign-up uses up no id.
    if (findUser(db, fields.email))
      return refused(500, 'An account already exists with this email');
    const account = {
      email: fields.email,
      password: fields.password,
      row: newAccountRow(fields.email, fields),
    };
    db.users.push(account);
    // There is one slot for the whole `db`: a later sign-up or resend replaces it, and
    // `verify.php` then confirms that newer address.
    db.pendingCode = { email: fields.email, code: STAND_IN_CODE };
    return ok();
  },

  'resend.php': ({ db, fields }) => {
    db.pendingCode = { email: fields.email, code: STAND_IN_CODE };
    return { status: 200, message: 'Verification code sent' };
  },

  // The code alone identifies the account, as on the operator's server.
  'verify.php': ({ db, fields }) => {
    // The code is the same for everyone, so the slot must be checked too: without one there is no
    // address to look up, and reading `email` from it would throw.
    if (fields.otp !== STAND_IN_CODE || !db.pendingCode) return failed('Invalid verification code');
    const account = findUser(db, db.pendingCode.email);
    if (!account) return failed('Invalid verification code');
    account.row.verified = '1';
    return { status: 200, email: account.email, utype: account.row.utype };
  },

  'uploadlogo.php': ({ state, fields }) => {
    const name = storedName('logo', 'jpg');
    keepUpload(state, 'logo', name, fields.img, 'image/jpeg');
    return ok(name);
  },

  'binsert.php': ({ db, fields }) => {
    const account = findUser(db, fields.email);
    if (!account) return failed('Account not found');
    account.row.bstatus = '1';
    // An empty `bname` keeps the username taken from the e-mail address at sign-up.
    account.row.username = fields.bname || account.row.username;
    return ok();
  },

  'verifyacc.php': ({ fields }) => {
    // Exactly ten digits pass; nine digits, a space or a missing field give 201. The name returned
    // is the same for every number.
    if (!/^\d{10}$/.test(fields.accno ?? '')) return { status: 201 };
    return { status: 200, fname: 'ADA CHIOMA OBI' };
  },

  'continue.php': ({ db, fields }) => {
    const account = findUser(db, fields.email);
    if (!account) return failed('Account not found');
    Object.assign(account.row, { accno: fields.accno, bcode: fields.bank, fname: fields.fname });
    return ok();
  },

  'setpin.php': ({ db, fields }) => {
    const account = findUser(db, fields.email);
    if (!account) return failed('Account not found');
    account.row.wpin = fields.pin;
    return ok();
  },

  'sendotp.php': ({ db, fields }) => {
    if (!findUser(db, fields.email)) return failed('No account uses this email address');
    // Kept apart from `pendingCode`, so asking for a reset does not disturb a sign-up still
    // waiting for verification. `verify2.php` and `updatepass.php` both read this slot, and
    // neither clears it.
    db.resetCode = { email: fields.email, code: STAND_IN_CODE };
    return ok();
  },

  'verify2.php': ({ db, fields }) =>
    db.resetCode && fields.otp === db.resetCode.code ? ok() : failed('Invalid OTP supplied'),

  'updatepass.php': ({ db, fields }) => {
    const account = findUser(db, fields.email);
    if (!account || fields.otp !== db.resetCode?.code)
      return refused(500, 'Password reset has expired');
    // Set on the account itself, where `login2.php` compares it, so the old password stops working
    // at once.
    account.password = fields.pwd;
    return ok();
  },
};
