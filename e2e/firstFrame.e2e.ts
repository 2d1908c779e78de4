/*
 * Checks what a visitor sees from the page's markup before the app's scripts take over, and that
 * the handover brings no blank picture and no second download of pictures or fonts. Routes,
 * listeners and init scripts go in through the `prepare` hook of `openApp`, because they must be
 * in place before the first navigation. They record into arrays outside the hook, or on `window`
 * for code that runs in the page, and the tests read these once the page has reached a known
 * state.
 */
import { openApp, restartAtHome, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { texts } from './harness/texts';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.browser.close();
  // Cleared so that, when the next `openApp` throws, the clean-up does not take the previous
  // test's browser for the current one.
  app = undefined;
});

const greeting = 'Witaj w aplikacji Drożdży Pelmora';

test.each(['/', '/przepis/1'])(
  'the page at %s shows the greeting before any script has run',
  async (path) => {
    const blocked: string[] = [];
    app = await openApp({
      path,
      prepare: async (context) => {
        // With the script bundles aborted, whatever appears on the page comes from its markup and
        // styles.
        await context.route(/\/_expo\/static\/js\//, (route) => {
          blocked.push(route.request().url());
          return route.abort();
        });
      },
    });
    const { page } = app;
    await textShown(page, greeting).waitFor();
    await textShown(page, 'Kremelio!').waitFor();
    // Guards the test itself: if the pattern matched no request, the scripts would have run and
    // the checks would prove nothing about the markup.
    expect(blocked.length).toBeGreaterThan(0);
    // The logo is drawn in the frame too, under the greeting's banner.
    const logo = await page.getByRole('banner').locator('svg').boundingBox();
    expect(logo?.width).toBeGreaterThan(200);
    // The greeting's picture is painted too, across the width, from the page's markup alone.
    const picture = await page
      .getByRole('main')
      .locator('img')
      .evaluate((image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        // `complete` is also true for an image that failed to load; a natural width above zero
        // shows that it was decoded.
        return {
          drawn: image.complete && image.naturalWidth > 0,
          width: box.width,
          height: box.height,
        };
      });
    // 412 is the default window width of `openApp`. The height follows from the 750 by 620
    // proportion: 412 * 620 / 750 is about 340.6, and `closeTo` with 0 digits accepts a difference
    // below half a pixel.
    expect(picture).toEqual({
      drawn: true,
      width: 412,
      height: expect.closeTo((412 * 620) / 750, 0),
    });
    // The frame's texts are in the app's own font, which the page itself names.
    expect(
      await page.evaluate(() =>
        [...document.fonts].map((font) => font.family.replace(/"/g, '')).sort(),
      ),
    ).toEqual(expect.arrayContaining(['PoppinsBold', 'PoppinsRegular']));
  },
);

test('the frame’s picture is painted before the start scripts run, and the app’s own greeting keeps it: drawn at once, fetched once', async () => {
  const fetched: string[] = [];
  app = await openApp({
    prepare: async (context) => {
      context.on('request', (request) => {
        if (request.url().includes('welcome_image')) fetched.push(request.url());
      });
      // Each picture of the greeting put into the page once one has been painted: whether it is
      // drawn at once, or blank until its file comes in again.
      await context.addInitScript(() => {
        const state = {
          painted: false,
          later: [] as boolean[],
          scriptsAfterPicture: [] as boolean[],
        };
        // Put on `window` because the later `page.evaluate` cannot reach the variables of this
        // init script.
        Object.assign(window, { greetingPictures: state });
        const isGreeting = (target: EventTarget | Node | null): target is HTMLImageElement =>
          target instanceof HTMLImageElement && target.src.includes('welcome_image');
        // Load events of images do not bubble, so the listener on the document has to use the
        // capture phase.
        document.addEventListener(
          'load',
          (event) => {
            if (isGreeting(event.target)) state.painted = true;
          },
          true,
        );
        // The callback runs right after the script that changed the page, before a newly requested
        // file could arrive, so `complete` tells whether the picture was there at once. The
        // document is watched because its elements may not exist yet when this runs.
        new MutationObserver((changes) => {
          for (const change of changes) {
            for (const node of change.addedNodes) {
              // The start scripts run once the frame's picture is painted.
              if (node instanceof HTMLScriptElement && node.src.includes('/_expo/static/js/')) {
                state.scriptsAfterPicture.push(state.painted);
              }
              if (!(node instanceof Element)) continue;
              // Only the root of an added subtree is reported, so the node itself and the images
              // inside it are both looked at.
              for (const image of [node, ...node.querySelectorAll('img')].filter(isGreeting)) {
                const drawn = image.complete && image.naturalWidth > 0;
                // Read before `painted` is updated, so the frame's own picture is not counted as a
                // later one. Once that has loaded, a new image pushes true if drawn and false if
                // still blank.
                if (state.painted) state.later.push(drawn);
                if (drawn) state.painted = true;
              }
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
    },
  });
  const { page } = app;
  await passPrivacyNotice(app);
  const { later, scriptsAfterPicture } = await page.evaluate(
    () =>
      (
        window as unknown as {
          greetingPictures: { later: boolean[]; scriptsAfterPicture: boolean[] };
        }
      ).greetingPictures,
  );
  // The three start scripts, then the screens' chunks.
  expect(scriptsAfterPicture.length).toBeGreaterThanOrEqual(3);
  // Comparing with a list of the same length, all true, makes a failure show which script came too
  // early.
  expect(scriptsAfterPicture).toEqual(scriptsAfterPicture.map(() => true));
  // The app draws the greeting more than once before home (while it decides, restores and
  // loads its fonts); each time, the picture is there at once.
  expect(later.length).toBeGreaterThan(0);
  expect(later).toEqual(later.map(() => true));
  // The requests are routed here, which switches the HTTP cache off, so a second download could
  // not hide behind a cached answer.
  expect(fetched).toHaveLength(1);
});

test('the app replaces the frame: home shows, and the greeting is drawn no more', async () => {
  app = await openApp();
  const { page } = app;
  await passPrivacyNotice(app);
  await page.getByPlaceholder('Wyszukaj przepis lub składnik').filter({ visible: true }).waitFor();
  // Counted without the visibility filter, so a greeting left hidden in the page would fail too.
  expect(await page.getByText(greeting, { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('each font face is fetched once, as WOFF2, and the next start takes it from the browser’s cache', async () => {
  const isFont = (url: string) => /\.(woff2?|ttf)$/.test(new URL(url).pathname);
  const firstStart: string[] = [];
  const fetchedAgain: string[] = [];
  let secondStart = false;
  let watchingCache: Promise<void> | undefined;
  app = await openApp({
    httpCache: true,
    prepare: async (context) => {
      context.on('request', (request) => {
        if (isFont(request.url()) && !secondStart) firstStart.push(request.url());
      });
      context.on('page', (page) => {
        // An event handler is not awaited by `openApp`, so the promise is kept for the test to
        // wait on.
        watchingCache = (async () => {
          const session = await context.newCDPSession(page);
          // Memory-cache hits are told by their own event, disk-cache hits by a flag.
          const fromMemory = new Set<string>();
          session.on('Network.requestServedFromCache', ({ requestId }) =>
            fromMemory.add(requestId),
          );
          session.on('Network.responseReceived', ({ requestId, response }) => {
            // Only a font answered by neither cache counts as fetched again.
            if (isFont(response.url) && !response.fromDiskCache && !fromMemory.has(requestId)) {
              fetchedAgain.push(response.url);
            }
          });
          await session.send('Network.enable');
        })();
      });
    },
  });
  const { page } = app;
  await passPrivacyNotice(app);
  await page.getByPlaceholder(texts.searchPlaceholder).filter({ visible: true }).waitFor();
  const faces = firstStart
    .map((url) => new URL(url).pathname.split('/').pop() ?? '')
    .filter((name) => name.startsWith('Poppins'));
  // The hash in the file name is dropped: `Poppins-Medium.0a1b.woff2` becomes
  // `Poppins-Medium.woff2`. Duplicates stay, so a face requested twice would add an entry and
  // fail.
  expect(faces.map((name) => name.replace(/\.[0-9a-f]+\./, '.')).sort()).toEqual([
    'Poppins-Medium.woff2',
    'Poppins-Regular.woff2',
    'Poppins-SemiBold.woff2',
  ]);

  // Also brings up a failed session set-up; without it, an empty list below could mean that
  // nothing was watched.
  await watchingCache;
  secondStart = true;
  // Emptied in place because the listener keeps pushing to this same array, which by now may hold
  // the first start's downloads.
  fetchedAgain.length = 0;
  await restartAtHome(page);
  await page.getByPlaceholder(texts.searchPlaceholder).filter({ visible: true }).waitFor();
  expect(fetchedAgain).toEqual([]);
});
