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
