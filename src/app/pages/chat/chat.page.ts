import {
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { formatCardDate, serverTimestamp } from '../../services/dates';
import { MediaService } from '../../services/media.service';
import { ChatMessage } from '../../services/models';
import { Reply } from '../../services/reply';
import { isRecord } from '../../services/record';
import { givenText, shownText } from '../../services/text';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { Poll } from '../../shared/poll';
import { screenQuery } from '../../shared/query-param';
import { submitOnce } from '../../shared/submit-once';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** Whose conversation with which campaign's business. */
interface Conversation {
  readonly uid: string;
  readonly adid: string;
}

/** How often the conversation is read again while the screen is shown. */
export const CHAT_PERIOD_MS = 5000;
const SCROLL_MS = 300;

/** The user's conversation with the business behind one campaign, read again every 5 s. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
})
export class ChatPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly media = inject(MediaService);
  private readonly injector = inject(Injector);
  private readonly content = viewChild('content', { read: ElementRef });

  /** The other party: the server's fixed id of the business side. */
  private readonly id = '0';
  private readonly uid = inject(UserRecordService).userId();
  /** The business name. */
  private readonly bb1 = signal('');
  /** The campaign id. */
  private readonly bb2 = signal<string | null>(null);
  protected readonly title = computed(() => `Chat - ${this.bb1()}`);

  private readonly messages = signal<ChatMessage[]>([]);
  readonly msg = signal('');
  /** The first read has answered (or there is nothing to read). */
  readonly loaded = signal(false);
  /** False while a sent message waits for the next answer; unset before the first send. */
  readonly yourMessage = signal<boolean | undefined>(undefined);
  protected readonly bubbles = computed(() =>
    this.messages().map((row) => {
      const own = this.uid !== null && shownText(row.from_id) === this.uid;
      return {
        own,
        message: shownText(row.message),
        time: formatCardDate(row.timestamp),
        picture:
          own && givenText(row.dp) ? this.media.profilePicture(this.uid, shownText(row.dp)) : null,
      };
    }),
  );

  private readonly sending = submitOnce();
  /** Messages tapped while another was under way, oldest first, each with its conversation. */
  private readonly outbox: { message: string; conversation: Conversation }[] = [];
  /** Messages of this conversation that did not go through, oldest first, until they go back. */
  private readonly unsent: string[] = [];
  private readonly poll = new Poll<Reply>({
    period: CHAT_PERIOD_MS,
    request: () => this.readRequest(),
    reply: (reply) => this.showChats(reply),
    failure: () => this.readFailed(),
  });

  constructor() {
    addIcons({ send });
    screenQuery().follow((query) => this.open(query.get('idb') ?? '', givenText(query.get('iid'))));
  }

  ngOnInit(): void {
    this.startPoll();
  }

  ionViewWillEnter(): void {
    this.startPoll();
  }

  ionViewWillLeave(): void {
    this.stopPoll();
  }

  ngOnDestroy(): void {
    this.stopPoll();
  }

  /** Every tick reads, whether or not the last read has answered; the first after one period. */
  private startPoll(): void {
    if (this.conversation() === null) {
      // Without a user or a campaign there is no conversation to read.
      this.loaded.set(true);
      return;
    }
    this.poll.start();
  }

  private stopPoll(): void {
    this.poll.stop();
  }

  /** Reads the conversation at once; a reply that comes after the screen was left is dropped. */
  private getChats(): void {
    this.poll.now();
  }

  /** Every tap is taken: a message waits its turn behind those still under way. */
  sendMessage(): void {
    const message = this.msg();
    if (message === '') return;
    const conversation = this.conversation();
    if (conversation === null) {
      this.util.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    // Cleared before the request goes out: an ending that comes at once must find the field empty.
    this.msg.set('');
    this.scrollToEnd();
    this.yourMessage.set(false);
    this.outbox.push({ message, conversation });
    this.sendNext();
  }

  private sendNext(): void {
    if (this.sending.busy()) return;
    const next = this.outbox.shift();
    if (next === undefined) return;
    const { message, conversation } = next;
    this.yourMessage.set(false);
    this.sending.run(
      () =>
        this.auth.post('chats2.php', {
          room_id: this.id,
          uid: `0_${conversation.uid}`,
          from_id: conversation.uid,
          message,
          message_type: 'user',
          status: 1,
          adid: conversation.adid,
          timestamp: serverTimestamp(),
        }),
      {
        next: (reply) => {
          if (reply.ok) {
            this.getChats();
          } else {
            this.keep(message, conversation);
          }
          this.sendNext();
          this.giveBackUnsent();
        },
        error: () => {
          this.keep(message, conversation);
          this.sendNext();
          this.giveBackUnsent();
        },
      },
    );
  }

  private readRequest(): Observable<Reply> | null {
    const conversation = this.conversation();
    if (conversation === null) return null;
    return this.auth.post('chatsread2.php', {
      id: `0_${conversation.uid}`,
      oid: this.id,
      adid: conversation.adid,
    });
  }

  private showChats(reply: Reply): void {
    this.loaded.set(true);
    this.yourMessage.set(true);
    const data = reply.data;
    if (reply.ok && Array.isArray(data)) {
      this.messages.set(data.filter(isRecord));
      this.scrollToEnd();
    }
  }

  private readFailed(): void {
    this.loaded.set(true);
    this.yourMessage.set(true);
    this.util.errorToast(SOMETHING_WENT_WRONG);
  }

  /**
   * A message that did not go through waits to go back to the user with the others. Once the
   * screen has moved on to another campaign's conversation, it is only told as failed.
   */
  private keep(message: string, conversation: Conversation): void {
    this.yourMessage.set(true);
    if (this.bb2() === conversation.adid) this.unsent.push(message);
    else this.util.errorToast(SOMETHING_WENT_WRONG);
  }

  /**
   * Once no message is under way, every one that did not go through goes back into the field, in
   * the order they were sent and before whatever the user has typed since, with one toast: no
   * text is lost, and none is sent again without the user.
   */
  private giveBackUnsent(): void {
    if (this.sending.busy() || this.outbox.length > 0 || this.unsent.length === 0) return;
    const typed = this.msg();
    const texts = this.unsent.splice(0);
    this.msg.set([...texts, ...(typed === '' ? [] : [typed])].join(' '));
    this.util.errorToast(SOMETHING_WENT_WRONG);
  }

  /**
   * Opened again for another campaign, the screen starts from that campaign's conversation: the
   * read of the last one is dropped, and its messages and the typed text go.
   */
  private open(business: string, campaign: string | null): void {
    const polling = this.poll.running;
    this.stopPoll();
    this.bb1.set(business);
    this.bb2.set(campaign);
    this.messages.set([]);
    this.msg.set('');
    this.unsent.splice(0);
    this.loaded.set(false);
    this.yourMessage.set(undefined);
    if (polling) this.startPoll();
  }

  private conversation(): Conversation | null {
    const adid = this.bb2();
    return this.uid === null || adid === null ? null : { uid: this.uid, adid };
  }

  private scrollToEnd(): void {
    afterNextRender(
      () => {
        const content = this.content()?.nativeElement as Partial<HTMLIonContentElement> | undefined;
        void content?.scrollToBottom?.(SCROLL_MS);
      },
      { injector: this.injector },
    );
  }
}
