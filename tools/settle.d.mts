import type { Page } from '@playwright/test';

/**
 * Network quiet, entering transitions over, fonts and pictures loaded. `warn` hears of what was
 * not reached in time (the console's warning by default).
 */
export function settle(page: Page, name: string, warn?: (note: string) => void): Promise<void>;
