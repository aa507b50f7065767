import { formatCardDate } from '../../services/dates';
import { ShareHistoryItem } from '../../services/models';
import { titleCase } from '../../services/text';

/** One recorded share as the history shows it. */
export interface ShareCard {
  title: string;
  status: string;
  medium: string;
  date: string;
}

/** Title, status and medium get capital initials whatever case the server used; the date reads "MMMM d, y @ h:mm a". */
export function shareCard(row: ShareHistoryItem): ShareCard {
  return {
    title: titleCase(row.adTitle),
    status: titleCase(row.campaignstatus),
    medium: titleCase(row.sharedservice),
    date: formatCardDate(row.shared_at),
  };
}
