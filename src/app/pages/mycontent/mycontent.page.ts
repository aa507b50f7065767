/*
 * Loads the user's posts into two lists, each from its own script, and offers the actions on one
 * post: view its statistics, renew it or delete it. The user record is read while the page is
 * being built, and the id from it goes into the list requests, the delete body and the picture
 * addresses. Entering the view or pulling to refresh asks for both lists again, whereas a delete
 * re-reads only the list held in `orders`. The two submit guards are separate, one for deletes and
 * one for opening the statistics sheet.
 */
import { Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  barChartOutline,
  logoFacebook,
  logoInstagram,
  logoWhatsapp,
  pieChart,
  rocketOutline,
  trashOutline,
} from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { MediaService } from '../../services/media.service';
import { cssUrl } from '../../services/css-url';
import { CampaignItem, User } from '../../services/models';
import { shownText, titleCase } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { NO_PROFILE_PICTURE } from '../../shared/default-pictures';
import { PullEvent, Refresher, listLoad } from '../../shared/list-load';
import { submitOnce } from '../../shared/submit-once';
import { Segment, postMediaKind, statisticsRows } from './my-content-card';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** The user's own posts: sponsored ones with their share figures, free ones to boost or delete. */
@Component({
  selector: 'app-mycontent',
  templateUrl: './mycontent.page.html',
  styleUrls: ['./mycontent.page.scss'],
  standalone: false,
})
export class MycontentPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  protected readonly media = inject(MediaService);
  private readonly deleting = submitOnce({ overlay: true });
  /** One statistics sheet per tap. */
  private readonly opening = submitOnce();

  /**
   * Has to stay above the fields that call it, since field initializers run from top to bottom
   * while the page is built. The same holds for `media`, which is needed for the profile picture.
   */
  private readonly users = inject(UserRecordService);
  private readonly userDetails: User | null = this.users.read();
  private readonly userId = this.users.userId();
  protected readonly select = signal<Segment>('Premium');
  // Each list keeps its own skeleton rows: a segment whose reply is still out shows it is loading,
  // not an empty state.
  readonly orders = listLoad<CampaignItem>({ failure: SOMETHING_WENT_WRONG });
  readonly orders1 = listLoad<CampaignItem>({ failure: SOMETHING_WENT_WRONG });

  private readonly pp = this.media.profilePicture(this.userId, this.userDetails?.dp);
  /**
   * Only null or undefined brings in the default picture; `??` would keep an empty string.
   */
  protected readonly avatar = this.pp ?? NO_PROFILE_PICTURE;
  protected readonly username = titleCase(this.userDetails?.username);
  protected readonly emptyText = this.util.getString('No active post found!');

  constructor() {
    addIcons({
      barChartOutline,
      rocketOutline,
      trashOutline,
      pieChart,
      logoFacebook,
      logoWhatsapp,
      logoInstagram,
    });
  }

  /**
   * Ionic runs this hook on every entry, also when a page kept in the navigation stack is shown
   * again, so the lists are renewed then too.
   */
  ionViewWillEnter(): void {
    this.loadBoth();
  }

  doRefresh(event: PullEvent): void {
    this.loadBoth(event.target);
  }

  /**
   * Hands the promise of the load back, unlike its twin below, because a delete waits for this
   * list to be read again.
   */
  private getOrders(refresher?: Refresher): Promise<void> {
    return this.orders.load(this.request('uads.php'), refresher);
  }

  private getOrders1(refresher?: Refresher): void {
    this.orders1.load(this.request('uads1.php'), refresher);
  }

  /**
   * Takes an unknown value and narrows it to the two segment names; anything else leaves the
   * current segment selected.
   */
  onSegment(value: unknown): void {
    if (value === 'Premium' || value === 'Free') this.select.set(value);
  }

  async shareActionSheet1(item: CampaignItem): Promise<void> {
    await this.opening.runTask(async () => {
      const sheet = await this.actionSheetCtrl.create({
        mode: 'md',
        buttons: statisticsRows(item),
        htmlAttributes: { 'aria-label': 'View Statistics' },
      });
      // The task ends once the sheet has been presented, not when the user closes it.
      await sheet.present();
    });
  }

  renew(item: CampaignItem): void {
    void this.navCtrl.navigateForward('/tabs/renew', {
      queryParams: { id: shownText(item.id) },
    });
  }

  delete(item: CampaignItem): void {
    // The user id travels as `uid` here but as `bid` in the list requests, and a missing id is
    // sent as an empty string.
    const body = { uid: this.userId ?? '', cid: shownText(item.id) };
    this.deleting.run(() => this.auth.post('pdelete.php', body), {
      next: (reply) => {
        // A reply that is not ok ends here, so the list is not read again and the post stays where
        // it was.
        if (!reply.ok) {
          this.util.errorToast(SOMETHING_WENT_WRONG);
          return;
        }
        this.util.showToast('Content post deleted successfully', 'success', 'top');
        // The deleted post stays on show, with its button, until the list has been read again.
        this.deleting.keepBusyUntil(this.getOrders());
      },
      error: () => this.util.errorToast(SOMETHING_WENT_WRONG),
    });
  }

  protected kind(item: CampaignItem, segment: Segment): 'image' | 'video' | null {
    return postMediaKind(item, segment);
  }

  protected pictureCss(item: CampaignItem): string | null {
    return cssUrl(this.media.campaignPicture(this.userId, item.fileUrl));
  }

  protected videoSource(item: CampaignItem): string | null {
    return this.media.campaignVideo(item.fileUrl);
  }

  protected shown(value: unknown): string {
    return shownText(value);
  }

  protected author(item: CampaignItem): string {
    return titleCase(item.bb);
  }

  private loadBoth(refresher?: Refresher): void {
    this.getOrders(refresher);
    this.getOrders1(refresher);
  }

  private request(script: string) {
    const bid = this.userId;
    // Reached without a signed-in user (the address outside the tabs has no guard): no posts.
    return bid === null ? null : this.auth.post(script, { bid });
  }
}
