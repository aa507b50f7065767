import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, home, mailOpen, person, mail, print } from 'ionicons/icons';
import { serverDay } from '../../services/dates';
import { EnvService } from '../../services/env.service';
import { MediaService } from '../../services/media.service';
import { User } from '../../services/models';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';

export const NO_LOGO_PICTURE = 'assets/imgs/courier.png';

/** What the contact form gathers. */
export interface ContactRecord {
  name: string;
  email: string;
  message: string;
  status: string;
  date: string;
}

/** The account's name and business logo, a contact form and the operator's contact lines. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  private readonly util = inject(UtilService);
  private readonly media = inject(MediaService);

  /** The stored record, read once; null when nobody is signed in. */
  private readonly userDetails: User | null = inject(UserRecordService).read();
  /** The business logo's address; unset while the account has none to show. */
  private readonly pp: string | undefined = this.logoAddress();
  readonly contact: ContactRecord = {
    name: '',
    email: '',
    message: '',
    status: '0',
    date: serverDay(),
  };

  protected readonly lines = inject(EnvService).settings.contact;
  protected readonly name = shownText(this.userDetails?.username).toLocaleUpperCase();
  protected readonly logo = this.pp ?? NO_LOGO_PICTURE;
  protected readonly labels = {
    name: this.util.getString('Full name'),
    email: this.util.getString('Email'),
    message: this.util.getString('Message'),
    submit: this.util.getString('Submit'),
  };

  constructor() {
    addIcons({ call, home, mail, mailOpen, person, print });
  }

  private logoAddress(): string | undefined {
    const image = shownText(this.userDetails?.image);
    const bid = shownText(this.userDetails?.bid);
    return image === '' ? undefined : (this.media.businessLogo(`${bid}/${image}`) ?? undefined);
  }
}
