import { MediaService } from './media.service';
import { CampaignItem } from './models';
import { shownText } from './text';

/** What a card shows in its media box. */
export type MediaKind = 'video' | 'image' | null;

/** The card's main action: the share modal, or the link visit. */
export type CardAction = 'share' | 'visit' | null;

/** A row field read as a number, whether the server sent text or a number; 0 when unreadable. */
export function fieldNumber(value: unknown): number {
  const text = shownText(value).trim();
  const number = text === '' ? NaN : Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** Five stars; star n is lit when the average rating is at least n. */
export function litStars(rate: unknown): boolean[] {
  const value = fieldNumber(rate);
  return [1, 2, 3, 4, 5].map((star) => value >= star);
}

/** A feed card's media: by `ctype`, and for a link campaign by `ext`. */
export function mediaKind(item: CampaignItem): MediaKind {
  const kind = item.ctype === 'link' ? item.ext : item.ctype;
  return kind === 'video' || kind === 'image' ? kind : null;
}

/** The campaign view shows media only for image and video campaigns. */
export function viewMediaKind(item: CampaignItem): MediaKind {
  return item.ctype === 'video' || item.ctype === 'image' ? item.ctype : null;
}

export function cardAction(item: CampaignItem): CardAction {
  if (item.ctype === 'image' || item.ctype === 'video') return 'share';
  return item.ctype === 'link' ? 'visit' : null;
}

/** Seconds a share modal waits before it offers its buttons. */
export function waitSeconds(item: CampaignItem): number {
  return item.ctype === 'video' ? 30 : 15;
}

/** The poster's id: `busid` in feed rows, `bid` in the campaign view's rows. */
export function ownerId(item: CampaignItem): string {
  return shownText(item.busid ?? item.bid);
}

/** The address of a card's picture or video, or null when it has none. */
export function mediaAddress(
  media: MediaService,
  item: CampaignItem,
  kind: MediaKind,
): string | null {
  if (kind === null) return null;
  return kind === 'video'
    ? media.campaignVideo(item.fileUrl)
    : media.campaignPicture(ownerId(item), item.fileUrl);
}

/** The media handed to a social app: the video itself for a video campaign, else the picture. */
export function shareMediaAddress(media: MediaService, item: CampaignItem): string | null {
  return mediaAddress(media, item, item.ctype === 'video' ? 'video' : 'image');
}
