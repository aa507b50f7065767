// Account menu, the operator's documents and the identity checks (BVN lookup and selfie).
import {
  failed,
  findUserById,
  keepUpload,
  now,
  ok,
  refused,
  storedName,
  withOrigin,
} from './helpers.mjs';

/** The code the stand-in "sends" to a BVN's phone, the same as its e-mail codes. */
const BVN_CODE = '123456';

/** A field the phone never set arrives as the text "undefined". */
const given = (value) => value !== undefined && value !== '' && value !== 'undefined';

/** A data-address prefix and spaces (a "+" that the form decoding turned into one) are not part of the file. */
function plainBase64(text) {
  return String(text ?? '')
    .replace(/^data:[^,]*,/, '')
    .replace(/ /g, '+');
}

function documentReply(db, script, id) {
  const page = db.pages.find((row) => row.script === script && row.id === String(id));
  if (!page) return failed('Page not found');
  const { script: _script, ...row } = page;
  return ok([row]);
}

const bvnRecord = (db, bvn) => db.bvnRecords.find((row) => row.bvn === String(bvn ?? ''));

export default {
  'profile.php': ({ db, fields }) => {
    const user = findUserById(db, fields.uid);
    if (!user) return failed('Account not found');
    const { id, username, fullname, email, phone, dp, image, location, refid, verified } = user.row;
    return ok([{ id, username, fullname, email, phone, dp, image, location, refid, verified }]);
  },

  // The new picture becomes the account's `dp`, which profile.php and later logins return.
  'uploaddp.php': ({ db, state, fields }) => {
    const user = findUserById(db, fields.bid);
    if (!user) return failed('Account not found');
    const name = storedName('dp', 'jpg');
    keepUpload(state, 'dp', name, plainBase64(fields.img), 'image/jpeg');
    user.row.dp = name;
    return { status: 200, message: 'Profile picture uploaded successfully', data: name };
  },

  'about.php': ({ db, fields }) => documentReply(db, 'about.php', fields.id),

  // Privacy policy (2) and terms and conditions (3).
  'terms.php': ({ db, fields }) => documentReply(db, 'terms.php', fields.id),

  'faq.php': ({ db, fields }) => documentReply(db, 'faq.php', fields.id),

  // 201 carries no text: the app words "Invalid BVN provided" itself.
  'bvn.php': ({ db, fields, origin }) => {
    if (!/^\d{11}$/.test(fields.bvn ?? '')) return { status: 201 };
    const record = bvnRecord(db, fields.bvn);
    if (!record) return { status: 201 };
    if (record.watchlisted)
      return failed('This BVN is on a bank watch-list, please visit your bank to resolve it');
    record.lookedUpAt = now();
    const { fname, lname, dob, phone, photo } = record;
    return {
      status: 200,
      message: `A code has been sent to the phone number ending in ${phone.slice(-4)}`,
      ...withOrigin({ fname, lname, dob, phone, photo }, origin),
    };
  },

  // No screen sends this yet; it takes the BVN and, when given, the code sent to its phone.
  'verifybvn.php': ({ db, fields }) => {
    const record = bvnRecord(db, fields.bvn);
    if (!record) return failed('BVN not found');
    if (!record.lookedUpAt) return failed('Look up your BVN details first');
    if (given(fields.otp) && fields.otp !== BVN_CODE) return failed('Invalid OTP supplied');
    record.verifiedAt = now();
    return { status: 200, message: 'BVN verified successfully' };
  },

  // Kept so that tests can look at it; no media route serves selfies back.
  'selfie.php': ({ db, state, fields }) => {
    const record = bvnRecord(db, fields.bvn);
    if (!record?.lookedUpAt) return refused(204, 'Verify your BVN before you take a selfie');
    const name = storedName('selfie', 'jpg');
    keepUpload(state, 'selfie', name, plainBase64(fields.img), 'image/jpeg');
    record.selfie = name;
    return {
      status: 200,
      message: 'Selfie received, your identity check is in progress',
      data: name,
    };
  },
};
