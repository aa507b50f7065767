// App shell, feeds, sharing, favourites, categories and share history.
import { findUserById, now, ok, withOrigin } from './helpers.mjs';

/**
 * The day part of an earning key: the first ten characters of `now()`.
 */
const today = () => now().slice(0, 10);

function sponsored(db, origin) {
  return withOrigin(db.campaigns.sponsored, origin);
}

/** One earning per user, campaign and medium a day, as the operator's server rules it. */
function recordEarning(db, { uid, cid, media }) {
  db.earnings ??= [];
  // User 7 sharing campaign 12 on "sms" gives "7|12|sms|" plus the day. Both share scripts check
  // this one list, so an earning booked by either blocks the other for the same key until
  // `today()` changes.
  const key = `${uid}|${cid}|${media}|${today()}`;
  if (db.earnings.includes(key)) return false;
  db.earnings.push(key);
  return true;
}

/**
 * A `status` in these replies is part of the JSON body: `answerScript` sends a handler's result
 * with HTTP 200.
 */
export default {
  'addtoken.php': () => ok(),

  'bbb.php': () => ok({ banner: 'Share sponsored campaigns and earn.' }),

  'ads.php': ({ db, origin }) => ok(sponsored(db, origin)),

  'lads.php': ({ db, origin, fields }) =>
    ok(sponsored(db, origin).filter((row) => row.cat === fields.bid)),

  'lads1.php': ({ db, origin, fields }) =>
    ok(withOrigin(db.campaigns.free, origin).filter((row) => row.cat === fields.bid)),

  'cat.php': ({ db }) => ok(db.categories),

  'campaign.php': ({ db, origin, fields }) => {
    const all = [...sponsored(db, origin), ...withOrigin(db.campaigns.free, origin)];
    // The campaign view's rows carry the poster's id as `bid`.
    return ok(
      all
        .filter((row) => String(row.adid) === fields.slug)
        .map(({ busid, ...row }) => ({ ...row, bid: busid })),
    );
  },

  'adshare.php': ({ db, fields }) => {
    // This call also books the key, so a repeat returns here before a share or a history row is
    // added.
    if (!recordEarning(db, fields)) return { status: 201 };
    db.shares ??= [];
    db.shares.push({ ...fields });
    // Form values are text, so `adid` is turned into text to match. An id that is not among the
    // sponsored campaigns still gets a history row, titled "campaign".
    const row = db.campaigns.sponsored.find((campaign) => String(campaign.adid) === fields.cid);
    db.shareHistory.unshift({
      uid: fields.uid,
      adTitle: row?.adTitle?.toLowerCase() ?? 'campaign',
      campaignstatus: 'active',
      sharedservice: fields.media,
      shared_at: fields.timestamp,
    });
    return { status: 200, message: 'Campaign shared, you earned ₦25.00' };
  },

  'adshare1.php': ({ db, fields }) => {
    if (!recordEarning(db, fields)) return { status: 201 };
    return { status: 200, message: 'Visit recorded, you earned ₦10.00' };
  },

  'favsave.php': ({ db, fields }) => {
    db.favourites = { uid: fields.uid, ids: fields.ids };
    return ok();
  },

  'favedit.php': ({ db, fields }) => {
    db.favourites = { uid: fields.uid, ids: fields.ids };
    return ok();
  },

  'sc.php': ({ db, fields }) => {
    // `bid` finds the user, but the rows are matched on the id as text; an unknown user gets an
    // empty list.
    const user = findUserById(db, fields.bid);
    return ok(user ? db.shareHistory.filter((row) => row.uid === String(user.row.id)) : []);
  },
};
