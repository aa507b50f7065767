import { Injectable, inject } from '@angular/core';
import { EnvService } from './env.service';
import { ServerText } from './models';
import { givenText, shownText } from './text';

type Part = ServerText | null | undefined;

/** The parts of an address as given text, or null when one of them is missing or blank. */
function given(...parts: Part[]): string[] | null {
  const texts = parts.map((part) => givenText(part));
  return texts.every((text) => text !== null) ? (texts as string[]) : null;
}

/**
 * Where pictures and videos lie: bases from the settings, the rest from reply fields as sent. An
 * address is built only for a file the server named, in a folder it named: with a part missing or
 * blank there is no address (null), and the screen shows its own fall-back picture or nothing,
 * never the answer to a request for a folder.
 */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly env = inject(EnvService);

  /** A campaign or post picture in its owner's folder. */
  campaignPicture(ownerId: Part, fileUrl: Part): string | null {
    const parts = given(ownerId, fileUrl);
    return parts && `${this.env.API_URL}campaign/${parts[0]}/${parts[1]}`;
  }

  /** A listed campaign video in the playback store. */
  campaignVideo(fileUrl: Part): string | null {
    const parts = given(fileUrl);
    return parts && `${this.env.settings.VIDEO_PLAYBACK_URL}${parts[0]}`;
  }

  /** A just-uploaded video, previewed from the upload store. */
  uploadedVideo(name: Part): string | null {
    const parts = given(name);
    return parts && `${this.env.settings.VIDEO_UPLOAD_URL}${parts[0]}`;
  }

  profilePicture(userId: Part, dp: Part): string | null {
    const parts = given(userId, dp);
    return parts && `${this.env.API_URL}dp/${parts[0]}/${parts[1]}`;
  }

  /** A business logo by the rest of its path below the logo folder. */
  businessLogo(name: Part): string | null {
    const parts = given(name);
    return parts && `${this.env.API_URL}logo/${parts[0]}`;
  }

  categoryIcon(caticon: Part): string | null {
    const parts = given(caticon);
    return parts && `${this.env.API_URL}category/${parts[0]}`;
  }

  /** The campaign's web link, the form the app's deep links open. */
  campaignWebLink(adid: Part): string {
    return `${this.env.settings.SITE_URL}/campaign/${shownText(adid)}`;
  }

  /** A page of the operator's site, such as "/eula.html". */
  sitePage(path: string): string {
    return `${this.env.settings.SITE_URL}${path}`;
  }
}
