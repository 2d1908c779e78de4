/*
 * Types amounts into the yeast converter and checks the result, its decimal commas and the message
 * given for input that is no number.
 */
import { buttonNamed, openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';

let app: AppPage;

afterAll(async () => {
  await app?.browser.close();
});

it('the yeast converter states the amount it computed from, with decimal commas, and asks for a number', async () => {
  app = await openApp({ path: '/przelicznik-drozdzy', viewport: { width: 360, height: 640 } });
  await passPrivacyNotice(app);
  const field = app.page
    .getByLabel('Wprowadź ilość drożdży w gramach', { exact: true })
    .filter({ visible: true });
  await field.fill('2,5');
  await buttonNamed(app.page, 'Oblicz').click();
  await textShown(app.page, '2,5 g drożdży suszonych to:').waitFor();
  await textShown(app.page, '7,81 g').waitFor();

  // The first of these follows a valid conversion, so the zero count also shows that a refused
  // entry removes the earlier result. '1,2,3' must be refused as a whole and not read as 1,2.
  for (const typed of ['abc', '1,2,3']) {
    await field.fill(typed);
    await buttonNamed(app.page, 'Oblicz').click();
    await textShown(app.page, 'Podaj liczbę, np. 7 lub 12,5.').waitFor();
    expect(await app.page.getByTestId('conversion-result').filter({ visible: true }).count()).toBe(
      0,
    );
  }
  expect(app.errors).toEqual([]);
});
