// New posts and their media, My Content, boosting a post into a campaign, card payment and the
// campaign histories.
import {
  failed,
  findCampaign,
  findUser,
  findUserById,
  keepUpload,
  koboOf,
  naira,
  now,
  ok,
  refused,
  storedName,
} from './helpers.mjs';

const TYPES = ['image', 'video', 'link'];

/** The lowest earning per share a business may offer, by campaign type, as the boost screen says. */
const MIN_EARNING = { image: 25, link: 5, video: 45 };

/** A field the phone never set arrives as the text "undefined". */
const given = (value) => value !== undefined && value !== '' && value !== 'undefined';

const stamp = (value) =>
  /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value ?? '') ? value : now();

const newestFirst = (a, b) => String(b.created_at).localeCompare(String(a.created_at));

/** A data-address prefix and spaces (a "+" that the form decoding turned into one) are not part of the file. */
function plainBase64(text) {
  return String(text ?? '')
    .replace(/^data:[^,]*,/, '')
    .replace(/ /g, '+');
}

/** The preview sends the account's business id where the boost sends the user id. */
function ownerOf(db, id) {
  const business = db.businesses.find((row) => row.bid === String(id));
  return business ? business.owner : String(id);
}

const nextNumber = (values) =>
  String(Math.max(0, ...values.map(Number).filter(Number.isFinite)) + 1);

function allAdids(db) {
  return [...db.campaigns.sponsored, ...db.campaigns.free, ...db.posts.campaigns].map(
    (row) => row.adid,
  );
}

/** The fixture's counters plus the shares that adshare.php booked in this run. */
function counters(db, campaign) {
  const shares = (db.shares ?? []).filter((share) => share.cid === campaign.adid);
  const on = (medium) => shares.filter((share) => share.media === medium).length;
  const plus = (value, count) => String(Number(value || 0) + count);
  return {
    nos: plus(campaign.nos, shares.length),
    face: plus(campaign.face, on('facebook')),
    whats: plus(campaign.whats, on('whatsapp')),
    // The app shows `tele` with the Instagram logo.
    tele: plus(campaign.tele, on('instagram')),
  };
}

const freeRow = (post) => ({
  id: post.id,
  bb: post.bb,
  adTitle: post.adTitle,
  adDescription: post.adDescription,
  ctype: post.ctype,
  ext: post.ext,
  fileUrl: post.fileUrl,
  url: post.url,
  cat: post.cat,
  created_at: post.created_at,
});

/** A paid campaign joins the public feed, so that it can be shared and earn. */
function publish(db, campaign, user) {
  if (db.campaigns.sponsored.some((row) => row.adid === campaign.adid)) return;
  const business = db.businesses.find((row) => row.owner === campaign.uid);
  db.campaigns.sponsored.unshift({
    adid: campaign.adid,
    busid: campaign.uid,
    bb: business?.businessname ?? user.row.username,
    user: user.row.dp ? `{origin}/api/pay/dp/${campaign.uid}/${user.row.dp}` : '',
    adTitle: campaign.adTitle,
    adDescription: campaign.adDescription,
    amount: campaign.amount,
    ctype: campaign.ctype,
    ext: campaign.ext,
    fileUrl: campaign.fileUrl,
    url: campaign.url,
    cat: campaign.ccategory,
    created_at: campaign.updated_at,
    rate: '0',
    totalr: '0',
    rr: '0',
    rs: '0',
  });
}

export default {
  // Both uploads answer with the stored name alone, as a JSON string.
  'upload.php': ({ state, fields }) => {
    const name = storedName('post', 'jpg');
    keepUpload(state, 'campaign', name, plainBase64(fields.img), 'image/jpeg');
    return name;
  },

  'uploadvideo.php': ({ state, fields }) => {
    const name = storedName('video', 'mp4');
    keepUpload(state, 'videos', name, plainBase64(fields.img), 'video/mp4');
    return name;
  },

  // The multipart body is not parsed here, so the sheet gets the fixture video back.
  'video.php': ({ origin }) => ({
    status: 200,
    message: 'Video uploaded successfully',
    url: `${origin}/videos/upload/ankara.mp4`,
  }),

  'ucreate.php': ({ db, fields }) => {
    const user = findUserById(db, fields.bid);
    if (!user) return failed('Account not found');
    if (!given(fields.ctitle)) return refused(204, 'Content title is required');
    if (!TYPES.includes(fields.ctype)) return refused(204, 'Choose a campaign type');
    if (!given(fields.cover)) return refused(204, 'Attach an image or video to your post');
    const ids = [
      ...db.posts.free.map((row) => row.id),
      ...db.posts.campaigns.map((row) => row.postId),
    ];
    db.posts.free.unshift({
      id: nextNumber(ids),
      uid: String(user.row.id),
      bb: user.row.username,
      adTitle: fields.ctitle,
      adDescription: fields.bdescription ?? '',
      ctype: fields.ctype,
      ext: given(fields.ext) ? fields.ext : '',
      fileUrl: fields.cover,
      url: given(fields.url) ? fields.url : '',
      cat: given(fields.cat) ? fields.cat : '',
      created_at: stamp(fields.timestamp),
    });
    return { status: 200, message: 'Content information added successfully' };
  },

  'uads.php': ({ db, fields }) =>
    ok(
      db.posts.free
        .filter((row) => row.uid === String(fields.bid))
        .sort(newestFirst)
        .map(freeRow),
    ),

  'uads1.php': ({ db, fields }) =>
    ok(
      db.posts.campaigns
        .filter(
          (row) =>
            row.uid === String(fields.bid) && row.payment === 'Paid' && row.state === 'active',
        )
        .sort(newestFirst)
        .map((row) => ({
          id: row.postId,
          adid: row.adid,
          adTitle: row.adTitle,
          adDescription: row.adDescription,
          ctype: row.ctype,
          ext: row.ext,
          fileUrl: row.fileUrl,
          url: row.url,
          cat: row.ccategory,
          amount: row.amount,
          created_at: row.created_at,
          ...counters(db, row),
        })),
    ),

  'pdelete.php': ({ db, fields }) => {
    const index = db.posts.free.findIndex(
      (row) => row.id === fields.cid && row.uid === String(fields.uid),
    );
    if (index < 0) return refused(204, 'Post not found');
    db.posts.free.splice(index, 1);
    return { status: 200, message: 'Content post deleted successfully' };
  },

  // The post about to be boosted: its id doubles as `adid`, which adcreate.php gets back.
  'cc12.php': ({ db, fields }) => {
    const post = db.posts.free.find((row) => row.id === fields.id);
    if (!post) return failed('Post not found');
    return ok([{ ...freeRow(post), adid: post.id, amount: '' }]);
  },

  'adcreate.php': ({ db, fields }) => {
    const owner = ownerOf(db, fields.bid);
    const user = findUserById(db, owner);
    if (!user) return failed('Account not found');
    // A budget the stand-in's own checkout could not take is no budget: a sum to the kobo.
    const kobo = koboOf(fields.amount);
    if (kobo === null) return refused(204, 'Enter a valid budget amount');
    const amount = kobo / 100;
    if (!TYPES.includes(fields.ctype)) return refused(204, 'Choose a campaign type');
    if (!given(fields.cover)) return refused(204, 'Add an image or video to your campaign');
    if (fields.ctype === 'image' && amount < 500)
      return refused(204, 'Budget amount cannot be less than ₦500.00');
    const minimum = MIN_EARNING[fields.ctype];
    if (fields.utype === '1' && !(Number(fields.earning || 0) >= minimum)) {
      return refused(204, `Earning amount cannot be less than ₦${minimum}.00`);
    }

    // The preview names no post; the boost names its post in `adid`.
    const post = db.posts.free.find((row) => row.id === fields.adid && row.uid === owner);
    const adid = nextNumber(allAdids(db));
    const time = stamp(fields.timestamp);
    const transid = `ZAV-TX-${adid}-${Date.now().toString(36).toUpperCase()}`;
    db.posts.campaigns.unshift({
      adid,
      postId: post?.id ?? '',
      uid: owner,
      transid,
      adTitle: given(fields.ctitle) ? fields.ctitle : (post?.adTitle ?? ''),
      adDescription: given(fields.bdescription) ? fields.bdescription : (post?.adDescription ?? ''),
      ctype: fields.ctype,
      ext: given(fields.ext)
        ? fields.ext
        : (post?.ext ?? (fields.ctype === 'video' ? 'video' : 'image')),
      fileUrl: fields.cover,
      url: given(fields.url) ? fields.url : '',
      ccategory: given(fields.cat) ? fields.cat : (post?.cat ?? ''),
      amount: String(amount),
      earning: given(fields.earning) ? fields.earning : '',
      payment: 'Not Paid',
      state: 'pending',
      created_at: time,
      date_added: time,
      updated_at: '',
      nos: '0',
      face: '0',
      whats: '0',
      tele: '0',
    });
    return {
      status: 200,
      transid,
      message: 'Campaign created, complete the payment to make it live',
    };
  },

  // Boost and preview hand over the payment reference, the transaction history the campaign id.
  'cdetails.php': ({ db, fields }) => {
    const campaign =
      findCampaign(db, fields.item) ?? db.posts.campaigns.find((row) => row.adid === fields.item);
    if (!campaign) return failed('Transaction not found');
    return ok([
      {
        adid: campaign.adid,
        adTitle: campaign.adTitle,
        adDescription: campaign.adDescription,
        ccategory: campaign.ccategory,
        transid: campaign.transid,
        date_added: campaign.date_added,
        amount: campaign.amount,
        status: campaign.payment,
      },
    ]);
  },

  'verifypayment.php': ({ db, fields }) => {
    if (!given(fields.transid)) return failed('Payment reference is missing');
    const campaign = findCampaign(db, fields.transid);
    if (!campaign) return failed('Transaction not found');
    const user = findUser(db, fields.email);
    if (!user) return failed('Account not found');
    if (String(user.row.id) !== campaign.uid)
      return refused(204, 'This payment does not belong to your account');
    if (campaign.payment === 'Paid') return refused(204, 'This payment has been verified already');
    // Only a payment that the checkout's gateway took for this reference, of the campaign's own
    // budget, is verified.
    const taken = (db.gatewayPayments ?? []).filter((paid) => paid.reference === fields.transid);
    if (taken.length === 0) return refused(204, 'The card gateway has not confirmed this payment');
    const budget = koboOf(campaign.amount);
    if (!taken.some((paid) => koboOf(paid.amount) === budget)) {
      const paid = naira(taken.at(-1).amount);
      return refused(
        204,
        `The card payment of ${paid} is not the campaign's budget of ${naira(campaign.amount)}`,
      );
    }
    Object.assign(campaign, { payment: 'Paid', state: 'active', updated_at: now() });
    publish(db, campaign, user);
    return {
      status: 200,
      message: 'Payment successfully verified',
      data: [{ transid: campaign.transid, status: 'Paid' }],
    };
  },

  'history1.php': ({ db, fields }) =>
    ok(
      db.posts.campaigns
        .filter((row) => row.uid === String(fields.bid))
        .sort(newestFirst)
        .map((row) => ({
          adid: row.adid,
          transid: row.transid,
          adTitle: row.adTitle,
          status: row.payment,
          amount: row.amount,
          created_at: row.created_at,
          updated_at: row.updated_at,
        })),
    ),

  'history2.php': ({ db, fields }) => {
    const owner = ownerOf(db, fields.bid);
    return ok(
      db.posts.campaigns
        .filter((row) => row.uid === owner && row.state === 'expired')
        .sort(newestFirst)
        .map((row) => ({
          adid: row.adid,
          adTitle: row.adTitle,
          amount: row.amount,
          ctype: row.ctype,
          fileUrl: row.fileUrl,
          created_at: row.created_at,
          status: 'Expired',
        })),
    );
  },
};
