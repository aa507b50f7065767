import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { InAppBrowser } from '../app/platform/in-app-browser';
import { EnvService } from '../app/services/env.service';
import { FakeInAppBrowser } from './fake-platform';

/** One button of an action sheet, as the controller takes it. */
export type ActionSheetButton = Exclude<
  NonNullable<NonNullable<Parameters<ActionSheetController['create']>[0]>['buttons']>[number],
  string
>;

/**
 * What a campaign card's controls open, for the specs of screens that show cards: the modal and
 * action-sheet controllers, the in-app browser, and media settings the cards draw from.
 */
export function fakeCardControls() {
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async (_options: unknown) => modal), dismiss: vi.fn() };
  const sheet = { present: vi.fn(async () => undefined) };
  const actionSheetCtrl = {
    create: vi.fn(async (_options: { mode?: string; buttons: ActionSheetButton[] }) => sheet),
  };
  const browser = new FakeInAppBrowser();
  const providers = [
    { provide: ModalController, useValue: modalCtrl },
    { provide: ActionSheetController, useValue: actionSheetCtrl },
    { provide: InAppBrowser, useValue: browser },
    {
      provide: EnvService,
      useValue: {
        API_URL: '/api/pay/',
        settings: { VIDEO_PLAYBACK_URL: '/videos/play/', SITE_URL: '/site' },
      },
    },
  ];
  return { modalCtrl, actionSheetCtrl, browser, providers };
}
