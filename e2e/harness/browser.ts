import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { harnessState } from './state';

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export type AppPage = { browser: Browser; context: BrowserContext; page: Page; errors: Error[] };

/** A fresh browser on the served app; nothing but loopback is reachable. */
export async function openApp(options: { offline?: boolean; path?: string } = {}): Promise<AppPage> {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  if (options.offline) {
    await context.setOffline(true);
  }
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${harnessState.get().webUrl}${options.path ?? '/'}`);
  return { browser, context, page, errors };
}
