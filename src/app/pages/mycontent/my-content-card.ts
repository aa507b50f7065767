import { mediaKind, viewMediaKind } from '../../services/campaign';
import { CampaignItem } from '../../services/models';
import { shownText } from '../../services/text';

/** The two segments: "Premium" is shown as "Sponsored". */
export type Segment = 'Premium' | 'Free';

/** The statistics sheet of a sponsored post: the counters as the server sent them. */
export function statisticsRows(item: CampaignItem): { text: string; icon: string }[] {
  return [
    { text: `Total Shared - ${shownText(item.nos)}`, icon: 'pie-chart' },
    { text: `${shownText(item.face)} Share(s)`, icon: 'logo-facebook' },
    { text: `${shownText(item.whats)} Share(s)`, icon: 'logo-whatsapp' },
    // `tele` is the count the app shows with the Instagram logo.
    { text: `${shownText(item.tele)} Share(s)`, icon: 'logo-instagram' },
  ];
}

/** Sponsored cards show media by type alone (a link shows none); free cards follow `ext`. */
export function postMediaKind(item: CampaignItem, segment: Segment): 'image' | 'video' | null {
  return segment === 'Premium' ? viewMediaKind(item) : mediaKind(item);
}
