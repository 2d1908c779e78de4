import { eventually, type AppPage } from './browser';

/** Waits for the privacy notice of a first online start and closes it. */
export async function passPrivacyNotice(app: AppPage) {
  const notice = app.page.getByText('Politykę prywatności', { exact: true });
  await notice.waitFor();
  await app.page
    .getByRole('button', { name: 'Zamknij', exact: true })
    .filter({ visible: true })
    .click();
  await eventually(async () => (await notice.count()) === 0);
}
