import { Injectable, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { StateRecord } from './models';
import { NIGERIAN_STATES } from './states';

export type ToastColor = 'success' | 'danger' | 'dark';
export type ToastPosition = 'top' | 'bottom';

const TOAST_DURATION_MS = 2000;
/** What assistive technology calls the busy overlay when it shows no message. */
export const BUSY_LABEL = 'Please wait';

/** One `show`: its overlay, once created, and whether the `hide` that closes it has come. */
interface BusyEntry {
  overlay: HTMLIonLoadingElement | null;
  hidden: boolean;
}

/**
 * Feedback and a few shared lists: toasts, the busy overlay, the text lookup, the state list and
 * the in-memory favourites. One instance for the life of the app.
 */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly injector = inject(Injector);
  // The overlays' code loads with the first toast or busy overlay, not with the first screen.
  private loadingCtrl: Promise<LoadingController> | null = null;
  private toastCtrl: Promise<ToastController> | null = null;

  /** Every `show` not yet closed by its `hide`, oldest first. */
  private readonly busy: BusyEntry[] = [];

  /** Text lookup table; nothing fills it, so every text shows as written. */
  readonly translations: Readonly<Record<string, string>> = {};
  readonly state: readonly StateRecord[] = NIGERIAN_STATES;

  // A signal, so that every card showing a heart follows a change made through any one of them.
  private readonly favList = signal<readonly string[]>([]);
  private favSent = false;

  /** Campaign ids marked as favourites during this run, in marking order. */
  get favIds(): readonly string[] {
    return this.favList();
  }

  /** Set once a favourites request has been sent in this run; decides save or edit. */
  get haveFav(): boolean {
    return this.favSent;
  }

  /** True from a `show` until the `hide` that follows it. */
  get isLoading(): boolean {
    return this.busy.some((entry) => !entry.hidden);
  }

  /** Opens the busy overlay with the "bubbles" spinner. Returns at once. */
  show(message?: string): void {
    const entry: BusyEntry = { overlay: null, hidden: false };
    this.busy.push(entry);
    void this.presentBusy(entry, message);
  }

  /**
   * Closes the overlay of the latest `show` that is still open. An overlay that is still coming up
   * closes itself as soon as it is on screen, so no order of calls leaves the screen blocked.
   */
  hide(): void {
    const entry = [...this.busy].reverse().find((candidate) => !candidate.hidden);
    if (!entry) return;
    entry.hidden = true;
    if (entry.overlay) void this.closeBusy(entry);
  }

  showToast(message: string, color: ToastColor, position: ToastPosition): void {
    void this.presentToast({ message, color, position });
  }

  /** A failure toast in the toolkit's neutral style and default position. */
  errorToast(message: string): void {
    void this.presentToast({ message });
  }

  /** The lookup, answered at once. */
  getString(text: string): string {
    const entry = Object.prototype.hasOwnProperty.call(this.translations, text)
      ? this.translations[text]
      : undefined;
    return typeof entry === 'string' && entry !== '' ? entry : text;
  }

  /** The lookup as a deferred result. */
  translate(text: string): Promise<string> {
    return Promise.resolve(this.getString(text));
  }

  setFav(id: string): void {
    this.favList.update((list) => [...list, id]);
  }

  removeFav(id: string): void {
    this.favList.update((list) => list.filter((entry) => entry !== id));
  }

  /** Notes that a favourites request has been sent: later ones edit the saved list. */
  markHaveFav(): void {
    this.favSent = true;
  }

  /** Forgets this run's favourites, so an account signed in next starts from its own. */
  resetFavourites(): void {
    this.favList.set([]);
    this.favSent = false;
  }

  private async presentBusy(entry: BusyEntry, message?: string): Promise<void> {
    try {
      this.loadingCtrl ??= import('@ionic/angular/loading-controller').then((m) =>
        this.injector.get(m.LoadingController),
      );
      // A dialog needs a name: the message gives it one, or else this.
      const overlay = await (
        await this.loadingCtrl
      ).create({
        spinner: 'bubbles',
        message,
        htmlAttributes: { 'aria-label': message ?? BUSY_LABEL },
      });
      entry.overlay = overlay;
      if (entry.hidden) {
        this.forget(entry);
        return;
      }
      await overlay.present();
      if (entry.hidden) await this.closeBusy(entry);
    } catch (error) {
      this.forget(entry);
      console.error('Busy overlay failed', error);
    }
  }

  private async closeBusy(entry: BusyEntry): Promise<void> {
    this.forget(entry);
    try {
      await entry.overlay?.dismiss();
    } catch (error) {
      console.error('Busy overlay did not close', error);
    }
  }

  private forget(entry: BusyEntry): void {
    const index = this.busy.indexOf(entry);
    if (index >= 0) this.busy.splice(index, 1);
  }

  /**
   * A toast at the bottom stands over the screen it is shown with, above the bars at its bottom
   * (a footer, the tab bar), so that their buttons stay in reach. Its code loads with the first
   * such toast, as the toast's own does.
   */
  private async keepBarsFree(toast: HTMLIonToastElement): Promise<void> {
    const { barsOfComingScreen } = await import('./screen-bars');
    const bar = await barsOfComingScreen(this.injector.get(Router), document);
    toast.positionAnchor = bar ?? undefined;
  }

  private async presentToast(options: {
    message: string;
    color?: ToastColor;
    position?: ToastPosition;
  }): Promise<void> {
    const message = await this.translate(options.message);
    try {
      this.toastCtrl ??= import('@ionic/angular/toast-controller').then((m) =>
        this.injector.get(m.ToastController),
      );
      const toast = await (
        await this.toastCtrl
      ).create({
        ...options,
        message,
        duration: TOAST_DURATION_MS,
      });
      if (options.position !== 'top') await this.keepBarsFree(toast);
      await toast.present();
    } catch (error) {
      console.error('Toast failed', error);
    }
  }
}
