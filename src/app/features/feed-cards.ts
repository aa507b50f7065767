import { inject } from '@angular/core';
import { CampaignActionsService } from '../services/campaign-actions.service';
import { CampaignItem, User } from '../services/models';
import { UserRecordService } from '../services/user-record.service';
import { CardActionsService } from './card-actions.service';

/**
 * What a sponsored campaign card's controls do, for the feed screens that show such cards (the
 * Feeds tab and the category feed): each screen's template calls these by their own names.
 */
export abstract class FeedCardsPage {
  protected readonly campaigns = inject(CampaignActionsService);
  protected readonly cards = inject(CardActionsService);

  /** The stored user, read once when the screen is created. */
  readonly userDetails: User | null = inject(UserRecordService).read();

  timer(item: CampaignItem): void {
    void this.cards.openShare(item, 'sponsored');
  }

  web(item: CampaignItem): void {
    this.campaigns.web(item, this.userDetails);
  }

  onFav(item: CampaignItem): void {
    this.campaigns.onFav(item, this.userDetails);
  }

  isFav(item: CampaignItem): boolean {
    return this.campaigns.isFav(item);
  }

  openComment(item: CampaignItem): void {
    this.cards.openComments(item);
  }

  rating(item: CampaignItem): void {
    this.cards.openRating(item);
  }

  chat(item: CampaignItem): void {
    this.cards.openChat(item);
  }

  openComment1(item: CampaignItem): void {
    void this.cards.openReport(item);
  }

  presentActionSheet(item: CampaignItem): void {
    void this.cards.cardSheet(item);
  }

  shareActionSheet1(item: CampaignItem): void {
    void this.cards.infoSheet(item, true);
  }
}
