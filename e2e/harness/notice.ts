import type { Page } from 'playwright-core';

import { eventually, type AppPage } from './browser';

const policyLink = (page: Page) => page.getByText('Politykę prywatności', { exact: true });

/** Waits for the privacy notice of a first start and closes it, which refuses everything. */
export async function passPrivacyNotice(app: AppPage) {
  const notice = policyLink(app.page);
  await notice.waitFor();
  await app.page
    .getByRole('button', { name: 'Zamknij', exact: true })
    .filter({ visible: true })
    .click();
  await eventually(async () => (await notice.count()) === 0);
}

/** Whether the privacy notice is drawn; it is drawn with its host screen, so ask once that is. */
export async function privacyNoticeShown(page: Page): Promise<boolean> {
  return (await policyLink(page).count()) > 0;
}
