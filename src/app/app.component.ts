/*
 * Mounts the root router outlet and, once the platform reports ready, connects the app to incoming
 * links, the hardware back button and push messages. The constructor starts that work without
 * waiting for it, so rendering is not held up. The user record and id are read once at
 * construction and used when a push id arrives, while an incoming link asks the record service
 * again.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppLinks, matchCampaignLink } from './platform/app-links';
import { DevicePlatform } from './platform/device-platform';
import { HardwareBack } from './platform/hardware-back';
import { KeyValueStore } from './platform/key-value-store';
import { PushService } from './platform/push-service';
import { SystemBrowser } from './platform/system-browser';
import { AuthService } from './services/auth.service';
import { EnvService } from './services/env.service';
import { OpenOverlays } from './services/open-overlays';
import { User } from './services/models';
import { PUSH_ID_KEY, UserRecordService } from './services/user-record.service';

export const PUSH_START_DELAY_MS = 1000;

/** Addresses on which the back button returns to the Feeds tab as the new root. */
const BACK_TO_FEEDS = ['/login', '/newpost', '/mycontent'];
const FEEDS = '/tabs/tab1';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  /**
   * Must stay above userDetails and userId: field initialisers run from top to bottom, and both of
   * those call it.
   */
  private readonly userRecord = inject(UserRecordService);
  private readonly store = inject(KeyValueStore);
  private readonly auth = inject(AuthService);
  private readonly env = inject(EnvService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(OpenOverlays);
  private readonly device = inject(DevicePlatform);
  private readonly hardwareBack = inject(HardwareBack);
  private readonly appLinks = inject(AppLinks);
  private readonly push = inject(PushService);
  private readonly systemBrowser = inject(SystemBrowser);

  /** The record as it was at launch; kept for the whole run. */
  readonly userDetails: User | null = this.userRecord.read();
  private readonly userId = this.userRecord.userId();

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.device.ready();
    this.initDeeplinks();
    this.hardwareBack.observe(() => this.onHardwareBack());
    if (this.device.isNative()) {
      // Push waits for a native device and a further second after the link and back-button
      // listeners are set up.
      setTimeout(() => void this.registerPush(), PUSH_START_DELAY_MS);
    }
  }

  initDeeplinks(): void {
    this.appLinks.listen((url) => this.openLink(url));
  }

  private openLink(url: string): void {
    const id = matchCampaignLink(url);
    // A URL that matches no campaign ends here: Android opens the store page, other platforms do
    // nothing.
    if (id === null) {
      if (this.device.kind() === 'android') {
        this.systemBrowser.open(this.env.settings.PLAY_STORE_URL);
      }
      return;
    }
    // Asked per link rather than taken from userDetails, which keeps its launch value.
    if (this.userRecord.hasStoredText()) {
      void this.navCtrl.navigateForward('/tabs/tab1/campaign', {
        queryParams: { id, isDeeplink: true },
      });
    } else {
      void this.navCtrl.navigateRoot('/login');
    }
  }

  private onHardwareBack(): void {
    const url = this.router.url;
    // The comparison is exact and router.url carries the query string, so '/login' matches while
    // '/login?x=1' does not.
    if (BACK_TO_FEEDS.includes(url)) {
      void this.navCtrl.navigateRoot(FEEDS);
    } else if (url === FEEDS && !this.overlays.anyOpen()) {
      // With a sheet, modal or alert open, the toolkit closes it; the app stays.
      this.hardwareBack.exitApp();
    }
  }

  private async registerPush(): Promise<void> {
    try {
      await this.push.start(this.env.settings.onesignal, (pushId) => this.onPushId(pushId));
    } catch (error) {
      console.error('Push registration failed', error);
    }
  }

  private onPushId(pushId: string): void {
    this.store.set(PUSH_ID_KEY, pushId);
    // The id is stored by this point either way; without a record at launch it is not posted.
    if (!this.userDetails) return;
    this.auth.post('addtoken.php', { bid: this.userId ?? '', token: pushId }).subscribe({
      error: (failure: unknown) => console.error('Push id was not sent', failure),
    });
  }
}
