import { Injectable, inject } from '@angular/core';
import { EnvService } from './env.service';
import { ServerText } from './models';

type Part = ServerText | null | undefined;

function text(part: Part): string {
  return part === null || part === undefined ? '' : String(part);
}

/** Where pictures and videos lie: bases from the settings, the rest from reply fields as sent. */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly env = inject(EnvService);

  /** A campaign or post picture in its owner's folder. */
  campaignPicture(ownerId: Part, fileUrl: Part): string {
    return `${this.campaignFolder(ownerId)}${text(fileUrl)}`;
  }

  /** The folder of an owner's campaign pictures, ending in "/". */
  campaignFolder(ownerId: Part): string {
    return `${this.env.API_URL}campaign/${text(ownerId)}/`;
  }

  /** A listed campaign video in the playback store. */
  campaignVideo(fileUrl: Part): string {
    return `${this.env.settings.VIDEO_PLAYBACK_URL}${text(fileUrl)}`;
  }

  /** A just-uploaded video, previewed from the upload store. */
  uploadedVideo(name: Part): string {
    return `${this.env.settings.VIDEO_UPLOAD_URL}${text(name)}`;
  }

  profilePicture(userId: Part, dp: Part): string {
    return `${this.env.API_URL}dp/${text(userId)}/${text(dp)}`;
  }

  businessLogo(name: Part): string {
    return `${this.env.API_URL}logo/${text(name)}`;
  }

  categoryIcon(caticon: Part): string {
    return `${this.env.API_URL}category/${text(caticon)}`;
  }

  /** The campaign's web link, the form the app's deep links open. */
  campaignWebLink(adid: Part): string {
    return `${this.env.settings.SITE_URL}/campaign/${text(adid)}`;
  }

  /** A page of the operator's site, such as "/eula.html". */
  sitePage(path: string): string {
    return `${this.env.settings.SITE_URL}${path}`;
  }
}

/**
 * A CSS url() for a background. The address is quoted and escaped, so a file name from the server
 * cannot close the url() and add rules of its own.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"\n\r\f]/g, (char) => {
    switch (char) {
      case '\n':
        return '\\a ';
      case '\r':
        return '\\d ';
      case '\f':
        return '\\c ';
      default:
        return `\\${char}`;
    }
  });
  return `url("${escaped}")`;
}

/** Only http and https addresses may be opened or framed. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    const { protocol } = new URL(value.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
