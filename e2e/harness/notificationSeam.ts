import type { Page } from 'playwright-core';

type Seam = {
  scheduled: () => { identifier: string; seconds: number; fireAt: number }[];
  delivered: () => { identifier: string; at: number }[];
};

/** What the browser form of the notifications seam holds now, with the page's clock. */
export function readNotificationSeam(page: Page) {
  return page.evaluate(() => {
    const seam = (globalThis as unknown as { __notifications: Seam }).__notifications;
    return { scheduled: seam.scheduled(), delivered: seam.delivered(), now: Date.now() };
  });
}
