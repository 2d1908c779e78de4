import type { Page } from 'playwright-core';

import { eventually, openApp, type AppPage, type OpenAppOptions } from './browser';
import { dialogNames, texts } from './texts';

const policyLink = (page: Page) => page.getByText(texts.privacyPolicy, { exact: true });

/** Waits for the privacy notice of a first start and closes it, which refuses everything. */
export async function passPrivacyNotice(app: AppPage) {
  const notice = policyLink(app.page);
  await notice.waitFor();
  // A screen opened at its address may show a notice of its own beside this one.
  await app.page
    .getByRole('dialog', { name: dialogNames.policy })
    .getByRole('button', { name: texts.close, exact: true })
    .filter({ visible: true })
    .click();
  await eventually(async () => (await notice.count()) === 0);
}

/** Whether the privacy notice is drawn; it is drawn with its host screen, so ask once that is. */
export async function privacyNoticeShown(page: Page): Promise<boolean> {
  return (await policyLink(page).count()) > 0;
}

/**
 * A fresh online start at the screen of this address (e.g. `/przepis/1`), past the privacy
 * notice: a test that needs a screen opens it here instead of walking there from another test.
 */
export async function openAppAt(
  path: string,
  options: Omit<OpenAppOptions, 'path' | 'offline'> = {},
): Promise<AppPage> {
  const app = await openApp({ ...options, path });
  try {
    await passPrivacyNotice(app);
  } catch (error) {
    await app.browser.close();
    throw error;
  }
  return app;
}

type StartOptions = Parameters<typeof openAppAt>[1];

/**
 * One start of the app per test, closed after it, so that each test keeps its own verdict:
 * `openAt` starts at a screen's address past the privacy notice (with `defaults` under the
 * options given), `open` as a user would.
 */
export function startPerTest(defaults: StartOptions = {}) {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.browser.close();
    app = undefined;
  });
  return {
    async openAt(path: string, options: StartOptions = {}) {
      app = await openAppAt(path, { ...defaults, ...options });
      return app.page;
    },
    async open(options: OpenAppOptions = {}) {
      app = await openApp(options);
      return app;
    },
  };
}
