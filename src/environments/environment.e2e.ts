import { AppSettings, standInSettings } from './settings';

/** Optimised build for the browser tests: production mode, stand-in addresses. */
export const environment: AppSettings = { ...standInSettings, production: true };
