import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { CampaignItem } from '../../services/models';
import { ShareMode } from './share-sheet.component';
import { CampaignCardActions } from './campaign-card-actions.service';
import { CampaignCardComponent } from './campaign-card.component';

/**
 * A campaign card of a feed, each of its controls handed to the card actions: a feed template holds
 * one of these per row. A sponsored card opens the sponsored share modal, records its link visits
 * and shows the amount in its details; a free card opens the free share modal, records nothing
 * and shows no amount. The card carries its mode as a class.
 */
@Component({
  selector: 'app-feed-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CampaignCardComponent],
  // Two class bindings, not [class]: a class-map binding would add its framework code to the
  // first screens' JavaScript.
  template: `
    <app-campaign-card
      [class.sponsored]="mode() === 'sponsored'"
      [class.free]="mode() === 'free'"
      [item]="item()"
      [ribbon]="ribbon()"
      [favourite]="favourite()"
      (rating)="actions.openRating(item())"
      (info)="actions.infoSheet(item(), mode() === 'sponsored')"
      (share)="actions.openShare(item(), mode())"
      (visit)="visit()"
      (fav)="actions.onFav(item(), userId())"
      (comments)="actions.openComments(item())"
      (more)="actions.cardSheet(item())"
    ></app-campaign-card>
  `,
  // No box of its own: the card stays the list row's only box, at the row's height.
  styles: ':host { display: contents; }',
})
export class FeedCardComponent {
  readonly item = input.required<CampaignItem>();
  readonly mode = input.required<ShareMode>();
  /** Text of the card's corner ribbon; none when empty. */
  readonly ribbon = input('');
  /** The signed-in user's id as the screen read it when it was created; null when none. */
  readonly userId = input.required<string | null>();

  protected readonly actions = inject(CampaignCardActions);
  /**
   * Read again only when the row or the favourites change: the favourites are a signal, so a heart
   * tapped on one card fills the heart of every card of that campaign without checking every card
   * of the screen on every check.
   */
  protected readonly favourite = computed(() => this.actions.isFav(this.item()));

  protected visit(): void {
    if (this.mode() === 'free') this.actions.openFreeLink(this.item());
    else this.actions.openSponsoredLink(this.item(), this.userId());
  }
}
