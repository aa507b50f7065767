import { AppSettings, standInSettings } from './settings';

/** Development build: every address points at the local stand-in server. */
export const environment: AppSettings = { ...standInSettings };
