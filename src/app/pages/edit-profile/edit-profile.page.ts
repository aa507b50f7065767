import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { User } from '../../services/models';
import { shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { wayBackTo } from '../../shared/way-back';

/** The account's name, e-mail and phone in fields a button unlocks; nothing is saved. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrls: ['./edit-profile.page.scss'],
  standalone: false,
})
export class EditProfilePage {
  /** The stored record, read once; null when nobody is signed in. */
  private readonly userDetails: User | null = inject(UserRecordService).read();
  protected readonly btnText = signal<'Edit Profile' | 'Save'>('Edit Profile');
  protected readonly locked = computed(() => this.btnText() === 'Edit Profile');
  protected readonly fullname = signal(shownText(this.userDetails?.fullname));
  protected readonly email = signal(shownText(this.userDetails?.email));
  protected readonly phone = signal(shownText(this.userDetails?.phone));

  /** The band's arrow: to the screen beneath, or to the Feeds tab when there is none. */
  protected readonly back = wayBackTo('/tabs/tab1');

  constructor() {
    addIcons({ arrowBack });
  }

  protected toggle(): void {
    this.btnText.set(this.locked() ? 'Save' : 'Edit Profile');
  }
}
