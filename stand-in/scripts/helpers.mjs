// Shared pieces of the script handlers. Every reply follows the server's envelope: a numeric
// `status`, rows in `data`, reasons in the place each script uses.

export const ok = (data) => (data === undefined ? { status: 200 } : { status: 200, data });
export const refused = (status, message) => ({ status, message });
export const failed = (message) => ({ status: 500, data: { message } });

/** Fixture rows name the server's own host as "{origin}"; replies carry the real one. */
export function withOrigin(value, origin) {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin));
}

/** The phone-style timestamp "YYYY-MM-DD HH:mm:ss" of now. */
export function now() {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

let counter = 0;
/** A fresh stored file name, as the upload scripts hand back. */
export function storedName(prefix, extension) {
  counter += 1;
  return `${prefix}_${Date.now().toString(36)}${counter}.${extension}`;
}

/** Keeps an uploaded base64 file so that the media routes can serve it back. */
export function keepUpload(state, folder, name, base64, type) {
  state.uploads.set(`${folder}/${name}`, { bytes: Buffer.from(base64 ?? '', 'base64'), type });
}

export function findUser(db, email) {
  return db.users.find((account) => account.email === email);
}

export function findUserById(db, id) {
  return db.users.find((account) => String(account.row.id) === String(id));
}

/** A campaign by its payment reference. */
export const findCampaign = (db, transid) =>
  db.posts.campaigns.find((row) => row.transid === transid);

/** An amount as the app shows it: "₦2,000.00". */
export const naira = (amount) =>
  `₦${Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** A sum of naira written out, such as "2000" or "2000.50": its kobo when above 0, else null. */
export function koboOf(text) {
  if (!/^\d+(?:\.\d{1,2})?$/.test(String(text ?? ''))) return null;
  const kobo = Math.round(Number(text) * 100);
  return kobo > 0 ? kobo : null;
}
