import { InjectionToken } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';
import { injectablePlugin } from './injectable-plugin';

/** Capacitor's App plug-in: links that open the app, and leaving the app. */
export const APP_PLUGIN = new InjectionToken<Pick<AppPlugin, 'addListener' | 'exitApp'>>(
  'app plug-in',
  { providedIn: 'root', factory: () => injectablePlugin(App) },
);
