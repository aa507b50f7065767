/**
 * Records as the server sends them. Values arrive as text or numbers depending on the script,
 * so readers compare with the exact forms the screens expect and never trust the declared type blindly.
 */
export type ServerText = string | number;

/** Every form-encoded reply: `status` carries the outcome, rows come in `data`. */
export interface ServerReply {
  status?: unknown;
  data?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** The signed-in user's record: the first row of the login reply, kept whole. */
export interface User {
  id: ServerText;
  bid?: ServerText;
  username?: string;
  fname?: string;
  fullname?: string;
  email?: string;
  phone?: string;
  dp?: string;
  image?: string;
  utype?: ServerText;
  bstatus?: ServerText;
  verified?: ServerText;
  accno?: string | null;
  bcode?: ServerText;
  /** Stored as null while no withdrawal PIN is set and as true once one is; never the digits. */
  wpin?: true | null;
  refid?: string;
  location?: string;
  [field: string]: unknown;
}

/** One campaign or post as the server lists it. */
export interface CampaignItem {
  adid?: ServerText;
  id?: ServerText;
  busid?: ServerText;
  bid?: ServerText;
  bb?: string;
  user?: string;
  adTitle?: string;
  adDescription?: string;
  amount?: ServerText;
  ctype?: string;
  ext?: string;
  fileUrl?: string;
  url?: string;
  link?: string;
  cat?: string;
  ccategory?: string;
  created_at?: string;
  updated_at?: string;
  date_added?: string;
  status?: string;
  transid?: string;
  rate?: ServerText;
  totalr?: ServerText;
  rr?: ServerText;
  rs?: ServerText;
  nos?: ServerText;
  face?: ServerText;
  whats?: ServerText;
  tele?: ServerText;
  [field: string]: unknown;
}

/** A campaign category from "cat.php". */
export interface CategoryItem {
  catname: string;
  caticon?: string;
  count?: ServerText;
  face?: ServerText;
  [field: string]: unknown;
}

/** One recorded share from "sc.php". */
export interface ShareHistoryItem {
  adTitle?: string;
  campaignstatus?: string;
  sharedservice?: string;
  shared_at?: string;
  [field: string]: unknown;
}

/** What an upload delivers; the native HTTP layer defines it, screens and fakes name it here. */
export type { UploadReply } from '../platform/native-http';

/** A state of the fixed state list. */
export interface StateRecord {
  id: number;
  name: string;
}

/** The three figures of a summary row: a total and two balances, as the server sends them. */
export interface SummaryFigures {
  total?: ServerText;
  bal?: ServerText;
  bal2?: ServerText;
}

/** The wallet's figures, the first row of "sales2.php": naira amounts as the server sends them. */
export interface WalletSummary extends SummaryFigures, Record<string, unknown> {}

/** One withdrawal request from "history3.php". */
export interface WithdrawalRecord {
  transfer_code?: ServerText;
  status?: string;
  account_number?: ServerText;
  bank_name?: string;
  amount?: ServerText;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

/** The referral figures, the first row of "sales3.php": a count and two naira amounts. */
export interface ReferralSummary extends SummaryFigures, Record<string, unknown> {}

/** A bank from "bank.php". */
export interface BankRow {
  name?: string;
  [field: string]: unknown;
}

/** One comment of a campaign ("comments.php"). */
export interface CampaignComment {
  id?: ServerText;
  dp?: string;
  username?: string;
  comm?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** One message of a chat with a campaign's business ("chatsread2.php"). */
export interface ChatMessage {
  from_id?: ServerText;
  message?: string;
  timestamp?: string;
  dp?: string;
  [field: string]: unknown;
}

/** One business of the directory ("sh.php"). */
export interface BusinessListEntry {
  bid?: ServerText;
  image?: string;
  businessname?: string;
  state?: string;
  businessphone?: string;
  [field: string]: unknown;
}

/** A business profile ("sb.php"); `rr` is the viewer's follow state. */
export interface BusinessProfile {
  image?: string;
  businessname?: string;
  bc?: string;
  rr?: ServerText;
  ct?: ServerText;
  ccv?: ServerText;
  businessdesc?: string;
  businessaddress?: string;
  businessphone?: string;
  [field: string]: unknown;
}

/** One follower of the user's business ("followers.php"). */
export interface Follower {
  fname?: string;
  email?: string;
  created_at?: string;
  [field: string]: unknown;
}
