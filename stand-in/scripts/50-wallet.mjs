// Wallet figures, withdrawals, referral figures and airtime bought from the wallet balance.
import { failed, findUserById, naira, now, ok, refused } from './helpers.mjs';

// What adshare.php and adshare1.php tell the user they earned.
const SHARE_EARNING = 25;
const VISIT_EARNING = 10;

const MIN_WITHDRAWAL = 1000;
const MIN_AIRTIME = 50;
const MAX_AIRTIME = 50000;

const NETWORKS = { mtn: 'MTN', glo: 'GLO', airtel: 'AIRTEL', '9mobile': '9Mobile' };

/**
 * Rounds to whole kobo before an amount is stored as text, so floating-point residue does not
 * build up: 0.1 + 0.2 gives "0.3".
 */
const amountText = (amount) => String(Math.round(amount * 100) / 100);

/**
 * Returns the stored row itself, created with zeros on first use, so what debit() writes to it
 * stays in the database.
 */
function account(db, uid) {
  db.wallet.accounts[uid] ??= { total: '0', bal: '0', bal2: '0' };
  return db.wallet.accounts[uid];
}

/** The booked figures plus what the shares and link visits of this run earned. */
function figures(db, uid) {
  const booked = account(db, uid);
  const shares = (db.shares ?? []).filter((share) => String(share.uid) === uid).length;
  // The closing bar keeps user 1 from also matching the keys of user 12.
  const earnings = (db.earnings ?? []).filter((key) => key.startsWith(`${uid}|`)).length;
  // A user's shares are taken to be among the earnings keys, and the remaining keys count as
  // visits: 2 shares and 5 keys give 2 * 25 + 3 * 10 = 80. The sum is worked out anew on each call
  // and must not be written to the account, or it would be counted twice.
  const earned = shares * SHARE_EARNING + (earnings - shares) * VISIT_EARNING;
  return {
    total: Number(booked.total) + earned,
    bal: Number(booked.bal) + earned,
    bal2: Number(booked.bal2),
  };
}

/**
 * Changes only the booked part, so `bal` may be stored below zero: with 0 booked and 2000 earned,
 * a withdrawal of 1500 stores -1500 and figures() then gives 500. The caller must check the
 * balance first. `bal2` grows by withdrawals alone, not by airtime.
 */
function debit(db, uid, amount, { withdrawn }) {
  const booked = account(db, uid);
  booked.bal = amountText(Number(booked.bal) - amount);
  if (withdrawn) booked.bal2 = amountText(Number(booked.bal2) + amount);
}

/** withdrawal.php puts its reasons in the first row of `data`. */
const withdrawalRefused = (status, message) => ({ status, data: [{ message }] });

function transferCode() {
  const letters = 'abcdefghijklmnopqrstuvwxyz0123456789';
  let code = 'TRF_';
  for (let i = 0; i < 15; i += 1) code += letters[Math.floor(Math.random() * letters.length)];
  return code;
}

/** 11 digits starting with 0; a numeric entry may have dropped the 0, or the number may carry +234. */
function nigerianNumber(text) {
  // Keeping only the digits lets spaces, dashes and a plus sign through: "+234 803 000 0000"
  // becomes 2348030000000, then loses its first three digits and gains a 0, giving 08030000000.
  // Text that fits none of the three shapes gives null.
  const digits = String(text ?? '').replace(/\D/g, '');
  if (/^234[789]\d{9}$/.test(digits)) return `0${digits.slice(3)}`;
  if (/^[789]\d{9}$/.test(digits)) return `0${digits}`;
  return /^0[789]\d{9}$/.test(digits) ? digits : null;
}

/**
 * Ends each quote's reference, so that two quotes made in the same millisecond still differ.
 */
let purchases = 0;

export default {
  'sales2.php': ({ db, fields }) => {
    const user = findUserById(db, fields.bid);
    if (!user) return failed('Account not found');
    const { total, bal, bal2 } = figures(db, String(user.row.id));
    return ok([{ total: amountText(total), bal: amountText(bal), bal2: amountText(bal2) }]);
  },

  // Keyed by the referral code, not the user id.
  'sales3.php': ({ db, fields }) => {
    // An unknown code fails, while a known code without a referral row gets zeros.
    if (!db.users.some((entry) => entry.row.refid === fields.bid))
      return failed('Referral code not found');
    return ok([db.wallet.referrals[fields.bid] ?? { total: '0', bal: '0', bal2: '0' }]);
  },

  'history3.php': ({ db, fields }) =>
    ok(
      db.wallet.withdrawals
        .filter((row) => row.uid === String(fields.bid))
        .map(({ uid, ...row }) => row),
    ),

  'bank.php': ({ db, fields }) => {
    const bank = db.wallet.banks.find((row) => row.code === fields.bid);
    return bank ? ok([bank]) : failed('Bank not found');
  },

  'withdrawal.php': ({ db, fields }) => {
    const user = findUserById(db, fields.uid);
    if (!user)
      return withdrawalRefused(501, 'We could not find your account, please sign in again');
    const { row } = user;
    if (!row.accno) return withdrawalRefused(501, 'Add a payout account before you withdraw');
    // This has to come before the PIN comparison, where an empty entry would otherwise equal an
    // account's empty PIN.
    if (!row.wpin) return withdrawalRefused(501, 'Set your withdrawal PIN before you withdraw');
    if (fields.pin !== row.wpin) return withdrawalRefused(204, 'Incorrect withdrawal PIN');
    const amount = Number(fields.amount);
    // Written as a negation so that text which is not a number, and so becomes NaN, is refused
    // too.
    if (!(amount > 0)) return withdrawalRefused(204, 'Enter a valid amount');
    if (amount < MIN_WITHDRAWAL) {
      return withdrawalRefused(204, `Minimum withdrawal amount is ${naira(MIN_WITHDRAWAL)}`);
    }
    const uid = String(row.id);
    const { bal } = figures(db, uid);
    if (amount > bal)
      return withdrawalRefused(204, `Insufficient balance, you can withdraw up to ${naira(bal)}`);
    if (db.wallet.withdrawals.some((entry) => entry.uid === uid && entry.status === 'Pending')) {
      return withdrawalRefused(
        501,
        'You have a pending withdrawal, please wait until it has been paid',
      );
    }

    // The money is held from the balance at once; approval only fills `updated_at`.
    debit(db, uid, amount, { withdrawn: true });
    // The account number and bank name are copied, so a later change of payout account does not
    // alter this record.
    const record = {
      uid,
      transfer_code: transferCode(),
      status: 'Pending',
      account_number: row.accno,
      bank_name: db.wallet.banks.find((bank) => bank.code === row.bcode)?.name ?? '',
      amount: amountText(amount),
      created_at: now(),
      updated_at: '',
    };
    // history3.php does not sort, so adding at the front is what puts the newest first.
    db.wallet.withdrawals.unshift(record);
    return {
      status: 200,
      message: 'Withdrawal request received',
      data: [{ transfer_code: record.transfer_code }],
    };
  },

  // Step one: a quote with a reference; nothing is charged yet.
  'airtime.php': ({ db, fields }) => {
    const user = findUserById(db, fields.id);
    if (!user) return failed('Account not found');
    if (!NETWORKS[fields.network]) return failed('Choose a valid network');
    const amount = Number(fields.amount);
    if (!(amount >= MIN_AIRTIME && amount <= MAX_AIRTIME)) {
      return failed(
        `Airtime amount must be between ${naira(MIN_AIRTIME)} and ${naira(MAX_AIRTIME)}`,
      );
    }
    const phone = nigerianNumber(fields.phone);
    if (!phone) return failed('Enter a valid 11-digit phone number');
    purchases += 1;
    // The balance is not looked at here; cairtime.php checks it when the quote is paid.
    const quote = {
      transid: `AIR-${Date.now().toString(36).toUpperCase()}${purchases}`,
      uid: String(user.row.id),
      phone,
      amount: amountText(amount),
      network: fields.network,
      status: 'quoted',
      created_at: now(),
    };
    db.wallet.airtime.push(quote);
    return {
      status: 200,
      phone,
      amount: quote.amount,
      network: quote.network,
      transid: quote.transid,
    };
  },

  // Step two: the PIN confirms the quote and the wallet pays.
  'cairtime.php': ({ db, fields }) => {
    const quote = db.wallet.airtime.find((row) => row.transid === fields.transid);
    if (!quote || quote.uid !== String(fields.id))
      return failed('Recharge session not found, please start again');
    // The confirmation must repeat the quoted details. Phone numbers are compared after
    // normalising and amounts as numbers, so "100.00" still matches a quote of "100".
    if (
      quote.phone !== nigerianNumber(fields.phone) ||
      quote.network !== fields.network ||
      Number(quote.amount) !== Number(fields.amount)
    ) {
      return failed('Recharge details have changed, please start again');
    }
    if (quote.status === 'done') return refused(204, 'This recharge has been completed already');
    const user = findUserById(db, quote.uid);
    if (!user) return failed('Account not found');
    if (!user.row.wpin) return refused(204, 'Set your withdrawal PIN before you buy airtime');
    if (fields.pin !== user.row.wpin) return refused(204, 'Incorrect withdrawal PIN');
    const amount = Number(quote.amount);
    // Worked out again now, since a withdrawal or another recharge may have lowered the balance
    // after the quote.
    const { bal } = figures(db, quote.uid);
    if (amount > bal)
      return refused(204, `Insufficient balance, your wallet balance is ${naira(bal)}`);
    debit(db, quote.uid, amount, { withdrawn: false });
    // This changes the stored quote itself, so a repeat of the same reference meets the 'done'
    // check and the wallet is not charged twice.
    Object.assign(quote, { status: 'done', paid_at: now() });
    return {
      status: 200,
      message: `${naira(amount)} ${NETWORKS[quote.network]} airtime sent to ${quote.phone}`,
    };
  },
};
