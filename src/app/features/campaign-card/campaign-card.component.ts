import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  chatboxEllipsesOutline,
  ellipsisVertical,
  eyeOutline,
  heart,
  heartOutline,
  listOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { CardDatePipe } from '../../pipe/card-date.pipe';
import {
  cardAction,
  litStars,
  mediaAddress,
  mediaKind,
  viewMediaKind,
} from '../../services/campaign';
import { shownCount, shownText } from '../../services/text';
import { MediaService } from '../../services/media.service';
import { cssUrl } from '../../services/css-url';
import { CampaignItem } from '../../services/models';
import { UtilService } from '../../services/util.service';
import { FallbackImageDirective } from '../../shared/fallback-image.directive';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { FallbackVideoComponent } from '../../shared/fallback-video.component';

/**
 * One campaign as the feeds show it: ribbon, poster, date, stars, media by kind, title with the
 * details icon, and the action row (share or visit by kind, heart, comments, more). The card only
 * shows and tells of each tap; a feed shows it through `FeedCardComponent`, which hands each tap
 * to the card actions. The "view" variant is the campaign view's: media, title and description,
 * no controls.
 */
@Component({
  selector: 'app-campaign-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonIcon,
    CardDatePipe,
    FallbackImageDirective,
    HideBrokenDirective,
    FallbackVideoComponent,
  ],
  templateUrl: './campaign-card.component.html',
  styleUrl: './campaign-card.component.scss',
})
export class CampaignCardComponent {
  readonly item = input.required<CampaignItem>();
  /** Text of the corner ribbon; none when empty. */
  readonly ribbon = input('');
  /** Whether the heart shows filled. */
  readonly favourite = input(false);
  readonly variant = input<'feed' | 'view'>('feed');

  /** The star row: the rating screen. */
  readonly rating = output<void>();
  /** The list icon beside the title: the details sheet. */
  readonly info = output<void>();
  /** The share button of image and video campaigns. */
  readonly share = output<void>();
  /** The eye button of link campaigns. */
  readonly visit = output<void>();
  readonly fav = output<void>();
  readonly comments = output<void>();
  /** The ellipsis button: the card sheet. */
  readonly more = output<void>();

  private readonly media = inject(MediaService);
  protected readonly ratingWord = inject(UtilService).getString('Rating');

  protected readonly litCount = computed(() => litStars(this.item().rate).filter(Boolean).length);
  protected readonly kind = computed(() =>
    this.variant() === 'view' ? viewMediaKind(this.item()) : mediaKind(this.item()),
  );
  protected readonly address = computed(() => mediaAddress(this.media, this.item(), this.kind()));
  protected readonly pictureCss = computed(() => {
    const address = this.address();
    return address === null ? null : cssUrl(address);
  });
  protected readonly action = computed(() => cardAction(this.item()));
  protected readonly shown = computed(() => {
    const item = this.item();
    return {
      bb: shownText(item.bb),
      user: shownText(item.user),
      totalr: shownCount(item.totalr),
      adTitle: shownText(item.adTitle),
      adDescription: shownText(item.adDescription),
    };
  });

  constructor() {
    addIcons({
      listOutline,
      shareSocialOutline,
      eyeOutline,
      heart,
      heartOutline,
      chatboxEllipsesOutline,
      ellipsisVertical,
    });
  }
}
