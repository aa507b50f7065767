// Comments, ratings, reports and chats around a campaign; the business directory, profiles,
// following and followers.
import { failed, findUserById, now, ok, refused, withOrigin } from './helpers.mjs';

/**
 * report.php compares the sent text with these entries exactly, so changing even one letter here
 * would refuse a phone that still sends the old wording.
 */
const REASONS = [
  'Containing Sexual Content',
  'Violent or Repulsive Content',
  'Hateful or Abusive Content',
  'Harmful or Dangerous Act',
  'Child Abuse',
  'Infriges my Right',
  'Spam or Misleading',
];

/** A field the phone never set arrives as the text "undefined". */
const given = (value) => value !== undefined && value !== '' && value !== 'undefined';

/**
 * Accepts a date with or without a time; a missing value or any other shape is replaced by the
 * current time.
 */
const stamp = (value) =>
  /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/.test(value ?? '') ? value : now();

/**
 * Comparing as text gives time order because the year comes first and the parts have fixed widths.
 */
const newestFirst = (a, b) => String(b.created_at).localeCompare(String(a.created_at));

/** The feed's card of a campaign: it carries the rating and report flags. */
const feedRow = (db, adid) =>
  [...db.campaigns.sponsored, ...db.campaigns.free].find((row) => row.adid === String(adid));

/** Any campaign the server knows: in the feeds, or a user's own not yet paid. */
function campaignOwner(db, adid) {
  // The feeds are searched first because a paid campaign can be both there and among the user's
  // own posts, and the feed row carries the business name. An unpaid campaign falls back to its
  // owner's username. Null means that no list has the id, which the comment, rating, report and
  // chat handlers use as their existence check.
  const row = feedRow(db, adid);
  if (row) return { busid: row.busid, bb: row.bb };
  const own = db.posts.campaigns.find((campaign) => campaign.adid === String(adid));
  return own ? { busid: own.uid, bb: findUserById(db, own.uid)?.row.username ?? '' } : null;
}

/**
 * The filter builds a new array, so followers.php can sort the result without reordering the
 * stored follows.
 */
const followsOf = (db, bid) => db.follows.filter((row) => row.bid === String(bid));

function campaignCount(db, owner) {
  // A paid campaign may appear both in a feed and among the user's own posts, so the set counts
  // each id once: feed ids 3 and 7 with paid ids 7 and 9 make 3. An expired campaign still counts
  // as long as its payment is 'Paid'.
  const ids = new Set([
    ...[...db.campaigns.sponsored, ...db.campaigns.free]
      .filter((row) => row.busid === owner)
      .map((row) => row.adid),
    ...db.posts.campaigns
      .filter((row) => row.uid === owner && row.payment === 'Paid')
      .map((row) => row.adid),
  ]);
  return ids.size;
}

export default {
  'comments.php': ({ db, fields }) =>
    ok(db.comments.filter((row) => row.cid === String(fields.cid)).map(({ cid, ...row }) => row)),

  'comadd.php': ({ db, fields }) => {
    const user = findUserById(db, fields.uid);
    if (!user) return failed('Account not found');
    if (!campaignOwner(db, fields.cid)) return refused(204, 'Campaign not found');
    // Blanks are a comment; only an empty field is not.
    if (!given(fields.comm)) return refused(204, 'Comment cannot be empty');
    // Here `id` is the author's user id, not a number for the comment. Picture and username are
    // copied, so a later change of picture does not reach older comments. Rows are appended, and
    // comments.php returns them in that stored order.
    db.comments.push({
      cid: String(fields.cid),
      id: String(user.row.id),
      dp: user.row.dp ?? '',
      username: user.row.username,
      comm: fields.comm,
      created_at: stamp(fields.timestamp),
    });
    return { status: 200, message: 'Comment added successfully' };
  },

  'rating.php': ({ db, fields }) => {
    const user = findUserById(db, fields.uid);
    if (!user) return failed('Account not found');
    if (!campaignOwner(db, fields.pid)) return refused(204, 'Campaign not found');
    const rate = Number(fields.rate);
    // The negated test also refuses a missing rate, which becomes NaN.
    if (!(rate > 0 && rate <= 5)) return refused(204, 'Choose between 1 and 5 stars');
    db.ratings ??= [];
    const uid = String(user.row.id);
    const card = feedRow(db, fields.pid);
    // A campaign outside the feeds has no card to carry the `rr` flag, so for it the ratings list
    // alone catches a repeat.
    if (card?.rr === '1' || db.ratings.some((row) => row.uid === uid && row.pid === fields.pid)) {
      return refused(204, 'You have rated this campaign already');
    }
    db.ratings.push({
      uid,
      pid: fields.pid,
      rate: fields.rate,
      created_at: stamp(fields.timestamp),
    });
    if (card) {
      const count = Number(card.totalr || 0);
      // Turns the stored average back into a sum before adding the new rate: an average of 4 from
      // 2 ratings and a new 5 give (4 * 2 + 5) / 3, stored as "4.3" with a count of "3". With a
      // count of 0 the new rate becomes the average.
      const average = (Number(card.rate || 0) * count + rate) / (count + 1);
      Object.assign(card, {
        rate: String(Math.round(average * 10) / 10),
        totalr: String(count + 1),
        rr: '1',
      });
    }
    return { status: 200, message: 'Campaign rating submitted successfully' };
  },

  'report.php': ({ db, fields }) => {
    const user = findUserById(db, fields.uid);
    if (!user) return failed('Account not found');
    if (!campaignOwner(db, fields.cid)) return refused(204, 'Campaign not found');
    if (!REASONS.includes(fields.comments)) return refused(204, 'Choose a reason for your report');
    db.reports ??= [];
    const uid = String(user.row.id);
    const card = feedRow(db, fields.cid);
    // As with ratings, the list covers campaigns that have no feed card to flag.
    if (card?.rs === '1' || db.reports.some((row) => row.uid === uid && row.cid === fields.cid)) {
      return refused(204, 'You have reported this campaign already');
    }
    db.reports.push({
      uid,
      cid: fields.cid,
      reason: fields.comments,
      created_at: stamp(fields.timestamp),
    });
    if (card) card.rs = '1';
    return { status: 200, message: 'Report has been forwarded to appropiate unit, thank you' };
  },

  // The conversation is keyed by "0_<user id>" and the campaign.
  'chatsread2.php': ({ db, fields }) =>
    ok(db.chats.filter((row) => row.uid === fields.id && row.adid === String(fields.adid))),

  'chats2.php': ({ db, fields }) => {
    const user = findUserById(db, fields.from_id);
    if (!user) return failed('Account not found');
    const owner = campaignOwner(db, fields.adid);
    if (!owner) return refused(204, 'Campaign not found');
    if (!given(fields.message)) return refused(204, 'Message cannot be empty');
    const conversation = (row) => row.uid === fields.uid && row.adid === String(fields.adid);
    // True once the owner has any message in this conversation, whether automatic or sent by the
    // owner through this handler, so the automatic reply comes at most once. The owner's own
    // messages do not trigger one either.
    const answered = db.chats.some((row) => conversation(row) && row.from_id === owner.busid);
    const sent = stamp(fields.timestamp);
    db.chats.push({
      room_id: fields.room_id ?? '0',
      uid: fields.uid,
      adid: String(fields.adid),
      from_id: String(user.row.id),
      message: fields.message,
      message_type: 'user',
      timestamp: sent,
      dp: user.row.dp ?? '',
    });
    // The stand-in plays the business side: it answers the first message of a conversation.
    if (!answered && owner.busid !== String(user.row.id)) {
      // An owner may have no business row; the reply then uses the name from campaignOwner() and
      // an empty picture.
      const business = db.businesses.find((row) => row.owner === owner.busid);
      db.chats.push({
        room_id: fields.room_id ?? '0',
        uid: fields.uid,
        adid: String(fields.adid),
        from_id: owner.busid,
        message: `Thank you for contacting ${business?.businessname ?? owner.bb}! We have your message and will reply shortly.`,
        message_type: 'business',
        // Never before the message it answers, whatever the phone's clock says.
        timestamp: [now(), sent].sort().at(-1),
        dp: business?.image.split('/').at(-1) ?? '',
      });
    }
    return { status: 200, message: 'Message sent' };
  },

  // Every business but the user's own.
  'sh.php': ({ db, fields, origin }) =>
    ok(
      withOrigin(
        db.businesses
          .filter((row) => row.bid !== String(fields.bid))
          .map(({ bid, image, businessname, state, businessphone }) => ({
            bid,
            image,
            businessname,
            state,
            businessphone,
          })),
        origin,
      ),
    ),

  'sb.php': ({ db, fields, origin }) => {
    const business = db.businesses.find((row) => row.bid === String(fields.id));
    if (!business) return failed('Business not found');
    const follows = followsOf(db, business.bid);
    const viewer = String(fields.cid);
    // An owner gets no follow button on their own profile.
    const rr =
      business.owner === viewer ? '' : follows.some((row) => row.uid === viewer) ? '1' : '0';
    // Takes the owner's id and the raw follower figure out of the reply. That figure must be a
    // number, because it is added to the count of follow rows: 120 and 3 rows give "123", whereas
    // the text "120" would give "1203".
    const { owner, unlistedFollowers, ...row } = business;
    return ok([
      withOrigin(
        {
          ...row,
          rr,
          ct: String(campaignCount(db, owner)),
          ccv: String(unlistedFollowers + follows.length),
        },
        origin,
      ),
    ]);
  },

  'ff.php': ({ db, fields }) => {
    const business = db.businesses.find((row) => row.bid === String(fields.id));
    if (!business) return refused(500, 'Business not found');
    const user = findUserById(db, fields.uid);
    if (!user) return refused(500, 'Account not found');
    const uid = String(user.row.id);
    if (business.owner === uid) return refused(500, 'You cannot follow your own business');
    // Keeps one row per user and business, which uff.php relies on when it removes a single row.
    if (followsOf(db, business.bid).some((row) => row.uid === uid)) {
      return refused(500, 'You are already following this business');
    }
    // An empty full name also falls through to the next name. The name and e-mail are copied as
    // they are at the time of following.
    db.follows.push({
      bid: business.bid,
      uid,
      fname: user.row.fullname || user.row.fname || user.row.username,
      email: user.row.email,
      created_at: now(),
    });
    return { status: 200, message: 'Business followed successfully' };
  },

  'uff.php': ({ db, fields }) => {
    const index = db.follows.findIndex(
      (row) => row.bid === String(fields.id) && row.uid === String(fields.uid),
    );
    // This check must come before the splice, because an index of -1 would remove the last follow
    // in the list, which belongs to another pair.
    if (index < 0) return refused(500, 'You are not following this business');
    db.follows.splice(index, 1);
    return { status: 200, message: 'Business unfollowed successfully' };
  },

  'followers.php': ({ db, fields }) =>
    ok(
      followsOf(db, fields.bid)
        .sort(newestFirst)
        .map(({ fname, email, created_at }) => ({ fname, email, created_at })),
    ),
};
