import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { es } from '../src/ui/locale/es';
import { seriousViolations } from './axe';
import { ensureE2EBuild, startHarness, type Harness } from './harness';
import { openAsReturningUser } from './lineupHelpers';
import { waitForStill } from './waitForStill';

const files = mkdtempSync(join(tmpdir(), 'zentola-first-run-'));
const harnesses: Harness[] = [];

after(async () => {
  await Promise.all(harnesses.map((harness) => harness.close()));
});

const open = async (env: Record<string, string> = {}) => {
  ensureE2EBuild();
  const harness = await startHarness(env);
  harnesses.push(harness);
  return harness;
};

const remoteConfig = (values: Record<string, string>) => {
  const file = join(files, `${Object.values(values).join('-')}.json`);
  writeFileSync(file, JSON.stringify(values));
  return file;
};

/** A second phone-sized page of the same browser whose device region is `locale`'s. */
const pageIn = async (harness: Harness, locale: string) => {
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale,
  });
  await context.route(
    (url) => !url.href.startsWith(harness.origin),
    (route) => route.abort(),
  );
  return context.newPage();
};

const appState = (page: Page) => page.evaluate(() => window.__zentola!.store.getState().app);

const tapNext = (page: Page) => page.mouse.click(360, 600);

/**
 * Presses the dot that has `label` on the slide in view (each slide draws its own dots, and only
 * the one in view offers them), once the slide has come to rest on screen.
 */
async function pressVisibleDot(page: Page, label: string) {
  const dot = page.getByRole('button', { name: label, exact: true });
  await page.waitForFunction((name) => {
    const shown = [...document.querySelectorAll(`[role="button"][aria-label="${name}"]`)].find(
      (element) => element.closest('[aria-hidden="true"]') === null,
    );
    const box = shown?.getBoundingClientRect();
    return box !== undefined && box.x >= 0 && box.right <= window.innerWidth;
  }, label);
  const box = (await dot.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a fresh profile starts on the intro; skip lands on the lineup for good', async () => {
  const harness = await open();
  const { page, origin } = harness;
  await page.goto(origin);
  await page.getByText('Team list').waitFor();
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  // Skip fades in once the first picture is drawn; the check reads the settled screen.
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  await page.waitForFunction(() => {
    const skip = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent === 'Skip',
    );
    for (let element = skip ?? null; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return skip !== undefined;
  });
  assert.deepEqual(await seriousViolations(page), []);

  for (let slide = 1; slide < 8; slide += 1) await tapNext(page);
  await page.getByText('You are all set').waitFor();
  await page.getByRole('button', { name: 'Create your first lineup' }).waitFor();
  await page.getByRole('button', { name: 'Skip' }).waitFor({ state: 'detached' });

  // Back from the last slide: the start button goes and skip returns.
  await page.mouse.click(30, 600);
  await page
    .getByRole('button', { name: 'Create your first lineup' })
    .waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Skip' }).click();
  // With no team yet the home screen opens on the drawer and its team list.
  await page.getByText('Rate us').waitFor();
  const app = await appState(page);
  assert.equal(app.app_launched, true);
  assert.equal(app.analytics_enabled, true);
  assert.equal(app.drawer_visible, true);

  await page.waitForFunction(() =>
    localStorage.getItem('persist:app')?.includes('"app_launched":"true"'),
  );
  await page.reload();
  await page.getByText('Rate us').waitFor();
  assert.equal(await page.getByText('Team list').count(), 0);
  assert.deepEqual(harness.pageErrors, []);
});

test('on a slow network the intro’s buttons do not wait for its pictures', async () => {
  const harness = await open();
  const { page, origin } = harness;
  const network = await page.context().newCDPSession(page);
  const rate = 400_000 / 8;
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: rate,
    uploadThroughput: rate,
  });
  // The animations are held back for the whole test: whatever the machine's pace, the buttons
  // and slides are used while the pictures are still on their way.
  const held: Route[] = [];
  await page.route('**/gif/**', (route) => held.push(route));
  await page.goto(origin);
  await page.getByText('Team list').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  for (let slide = 1; slide < 8; slide += 1) await tapNext(page);
  await page.getByRole('button', { name: 'Create your first lineup' }).waitFor();
  assert.ok(held.length > 0, 'the intro asked for no animation');

  // A dot that leads away from the last slide takes the start button away.
  await pressVisibleDot(page, '3');
  await page
    .getByRole('button', { name: 'Create your first lineup' })
    .waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('the intro’s dots take touches in a 44-point square, and quick taps each turn a slide', async () => {
  const harness = await open();
  const { page, origin } = harness;
  await page.goto(origin);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  const dot = (await page.getByRole('button', { name: '2', exact: true }).first().boundingBox())!;
  assert.ok(dot.width >= 44 && dot.height >= 44, `a dot takes ${dot.width} × ${dot.height}`);
  // Taps that come while the list still moves to the slide before count as well: the pause is a
  // quick thumb's, shorter than the slide's move.
  for (let tap = 0; tap < 3; tap += 1) {
    await page.touchscreen.tap(360, 600);
    await page.waitForTimeout(120);
  }
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLElement>('[data-testid="intro-slides"]')!.scrollLeft === 3 * 390,
  );
  assert.deepEqual(harness.pageErrors, []);
});

test('before its scripts have arrived the page shows the splash ground and logo', async () => {
  const harness = await open();
  const { page, origin } = harness;
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(origin);
  const logo = page.locator('#boot-splash img');
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('#boot-splash img');
    return image?.complete && image.naturalWidth > 0;
  });
  const ground = await page.evaluate(() => {
    const splash = document.getElementById('boot-splash')!;
    const { width, height } = splash.getBoundingClientRect();
    return { color: getComputedStyle(splash).backgroundColor, width, height };
  });
  assert.deepEqual(ground, { color: 'rgb(57, 64, 83)', width: 390, height: 844 });
  // Where the app's splash overlay draws its logo: the middle of the window.
  assert.deepEqual(await logo.boundingBox(), { x: 130, y: 356, width: 130, height: 132 });
});

test('on a dense screen the splash overlay shows the logo file the page chose, fetched once', async () => {
  const harness = await open();
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const logos: string[] = [];
    page.on('request', (request) => {
      if (/\/bootsplash\/logo\./.test(request.url())) logos.push(new URL(request.url()).pathname);
    });
    await page.goto(harness.origin);
    const overlayLogo = page.getByTestId('splash-overlay').locator('img');
    await overlayLogo.waitFor({ state: 'attached' });
    const source = new URL((await overlayLogo.getAttribute('src'))!).pathname;
    assert.match(source, /\/logo\.[0-9a-f]+@2x\.webp$/);
    assert.deepEqual(logos, [source]);
  } finally {
    await context.close();
  }
});

// The phones' splash draws the PNG files; the page draws the WebP ones, which must look the same.
const PHONE_LOGOS = join(__dirname, '..', 'src', 'assets', 'bootsplash');

test('at 1x, 2x and 3x the page’s splash logo is its density’s file, drawn as the phones’ PNG', async () => {
  const harness = await open();
  for (const scale of [1, 2, 3]) {
    const context = await harness.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: scale,
      serviceWorkers: 'block',
    });
    try {
      const page = await context.newPage();
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto(harness.origin);
      const png = readFileSync(join(PHONE_LOGOS, scale === 1 ? 'logo.png' : `logo@${scale}x.png`));
      const drawn = await page.evaluate(async (phonePng) => {
        const shown = document.querySelector<HTMLImageElement>('#boot-splash img')!;
        await shown.decode();
        // Loaded again without a density, each picture's size is its pixels'.
        const [image, phone] = await Promise.all(
          [shown.currentSrc, `data:image/png;base64,${phonePng}`].map(async (source) => {
            const picture = new Image();
            picture.src = source;
            await picture.decode();
            return picture;
          }),
        );
        // Each at its own pixel size on the splash ground, as the page and the overlay draw it.
        // The files hold the same colour and opacity in every pixel, but the two decoders
        // round the colour of a see-through edge pixel on their own: it may land one step apart.
        const pixels = [image, phone].map((picture) => {
          const canvas = new OffscreenCanvas(picture.naturalWidth, picture.naturalHeight);
          const context2d = canvas.getContext('2d')!;
          context2d.fillStyle = '#394053';
          context2d.fillRect(0, 0, canvas.width, canvas.height);
          context2d.drawImage(picture, 0, 0);
          return context2d.getImageData(0, 0, canvas.width, canvas.height).data;
        });
        return {
          file: new URL(shown.currentSrc).pathname,
          size: [image.naturalWidth, image.naturalHeight],
          phoneSize: [phone.naturalWidth, phone.naturalHeight],
          farthest: pixels[0].reduce(
            (farthest, value, index) => Math.max(farthest, Math.abs(value - pixels[1][index])),
            0,
          ),
        };
      }, png.toString('base64'));
      const suffix = scale === 1 ? '' : `@${scale}x`;
      assert.match(drawn.file, new RegExp(`/logo\\.[0-9a-f]+${suffix}\\.webp$`));
      assert.deepEqual(drawn.size, [130 * scale, 132 * scale]);
      assert.deepEqual(drawn.phoneSize, drawn.size);
      assert.ok(drawn.farthest <= 1, `${drawn.file} draws ${drawn.farthest} steps off the PNG`);
    } finally {
      await context.close();
    }
  }
});

test('a new visitor’s page asks at once for the intro’s code and first picture, the other slides’ once the visitor acts', async () => {
  const harness = await open();
  const { page, origin, requests } = harness;
  await page.goto(origin);
  const preloads = await page.evaluate(() =>
    Array.from(
      document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'),
      (link) => new URL(link.href).pathname,
    ),
  );
  const [chunk, navigators, client, still] = preloads;
  assert.match(chunk, /^\/_expo\/static\/js\/web\/IntroScreen-[0-9a-f]+\.js$/);
  assert.match(navigators, /^\/_expo\/static\/js\/web\/Navigation-[0-9a-f]+\.js$/);
  assert.match(client, /^\/_expo\/static\/js\/web\/axiosClient-[0-9a-f]+\.js$/);
  assert.match(still, /^\/assets\/src\/assets\/stills\/intro-1\.[0-9a-f]+\.webp$/);
  assert.equal(preloads.length, 4);

  await page.getByText('Team list').waitFor();
  // The first slide shows the still, and the page's own requests were answered by the preloads.
  await page.waitForFunction(
    (path) =>
      Array.from(document.images).some(
        (image) => new URL(image.src).pathname === path && image.complete && image.naturalWidth > 0,
      ),
    still,
  );
  for (const path of preloads) {
    assert.equal(requests.filter((request) => request === `GET ${path}`).length, 1, path);
  }
  // The first slide's animation is asked for once its still has come.
  const order = await page.waitForFunction((path) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const still = entries.find((timing) => new URL(timing.name).pathname === path);
    const animation = entries.find((timing) =>
      new URL(timing.name).pathname.includes('/gif/intro-1.'),
    );
    return still && animation && [still.responseEnd, animation.startTime];
  }, still);
  const [stillCame, animationAsked] = (await order.jsonValue()) as number[];
  assert.ok(
    animationAsked >= stillCame,
    `animation asked at ${animationAsked}, still ${stillCame}`,
  );
  // The other slides' animations wait for the first slide's and for the visitor's first tap.
  // Proof that nothing more is asked for: no event marks a request not made, so a while passes.
  await page.waitForTimeout(500);
  assert.deepEqual(
    requests.filter((request) => /\/gif\/(?:[a-z]{2}\/)?intro-[2-7]\./.test(request)),
    [],
    'another slide’s animation was asked for before the visitor acted',
  );
  // The visitor acts on the intro, not on the splash over it.
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  await tapNext(page);
  const timings = await page.waitForFunction(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const [one, two] = ['intro-1', 'intro-2'].map((name) =>
      entries.find((timing) => new URL(timing.name).pathname.includes(`/gif/${name}.`)),
    );
    return one && two && [one.responseEnd, two.startTime];
  });
  const [first, second] = (await timings.jsonValue()) as number[];
  assert.ok(second >= first, `the second animation was asked for at ${second}, before ${first}`);
  for (const [path, type] of [
    [chunk, /javascript/],
    [navigators, /javascript/],
    [client, /javascript/],
    [still, /image\/webp/],
  ] as const) {
    const answer = await page.request.get(`${origin}${path}`);
    assert.equal(answer.status(), 200, path);
    assert.match(answer.headers()['content-type'], type);
  }
  assert.deepEqual(harness.pageErrors, []);
});

test('a Spanish first run shows the intro’s recordings in Spanish and fetches no other language’s', async () => {
  const harness = await open();
  const page = await pageIn(harness, 'es-ES');
  await page.goto(harness.origin);
  await page.getByText(es.intro_1_title, { exact: true }).waitFor();
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  const shown = (name: string) =>
    page.waitForFunction(
      (name) =>
        Array.from(document.images).some(
          (image) =>
            new URL(image.src).pathname.includes(`/gif/es/${name}.`) &&
            image.complete &&
            image.naturalWidth > 0,
        ),
      name,
    );
  await shown('intro-1');
  await tapNext(page);
  await page.getByText(es.intro_2_title, { exact: true }).waitFor();
  await shown('intro-2');

  const gifs = harness.requests.filter((request) => request.includes('/gif/'));
  assert.ok(gifs.length >= 2, gifs.join(', '));
  for (const request of gifs) assert.match(request, /\/gif\/es\/intro-\d\.[0-9a-f]+\.gif$/);
  // The Spanish recording is one of its own, not the English one again.
  const spanish = await page.request.get(`${harness.origin}${gifs[0].replace(/^GET /, '')}`);
  const english = readFileSync(join('src', 'assets', 'gif', 'intro-1.gif'));
  assert.equal(spanish.status(), 200);
  assert.notDeepEqual(await spanish.body(), english);
  assert.deepEqual(harness.pageErrors, []);
});

test('in an EEA region the privacy choices come between the intro and the lineup', async () => {
  const harness = await open();
  const page = await pageIn(harness, 'de-DE');
  await page.goto(harness.origin);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Privacy', { exact: true }).waitFor();
  assert.deepEqual(await seriousViolations(page), []);

  const analyticsSwitch = page.getByRole('switch', { name: 'Analytics' });
  const crashSwitch = page.getByRole('switch', { name: 'Crash reports' });
  assert.equal(await analyticsSwitch.getAttribute('aria-checked'), 'false');
  assert.equal(await crashSwitch.getAttribute('aria-checked'), 'false');
  const crashCollection = () =>
    page.evaluate(() => localStorage.getItem('zentola.crash_collection'));

  await analyticsSwitch.click();
  await crashSwitch.click();
  await crashSwitch.click();
  assert.equal((await appState(page)).analytics_enabled, false);
  assert.equal(await crashCollection(), null);
  await page.getByRole('button', { name: 'Save choices' }).click();
  await page.getByText('Rate us').waitFor();
  const app = await appState(page);
  assert.equal(app.analytics_enabled, true);
  assert.equal(app.app_launched, true);
  assert.equal(await crashCollection(), 'off');
});

test('about → how to use opens the intro, and leaving it returns to the about screen', async () => {
  const harness = await open();
  const { page } = harness;
  await openAsReturningUser(harness, [{ title: 'About FC', formation: '4-3-3' }]);
  await page.getByTestId('hamburger-button').click();
  await page.getByText('Zentola', { exact: true }).click();
  await page.getByRole('button', { name: 'How to use?' }).click();
  await page.getByText('Team list').waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'How to use?' }).waitFor();
  assert.deepEqual(await seriousViolations(page), []);

  // This build has no feedback form: the screen offers no entry that would open an empty page.
  await page.getByRole('button', { name: 'Rate us' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Give feedback' }).count(), 0);
  // Nor does its address: it opens the lineup, as an address the app does not know would.
  await page.goto(`${harness.origin}/feedback`);
  await page.getByTestId('lineup-capture').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(harness.pageErrors, []);
});

test('a published version above ours forces the update screen when the config says so', async () => {
  const forced = await open({
    REMOTE_CONFIG_FILE: remoteConfig({ APP_UPDATE_ON: 'minor' }),
    WEB_VERSION: '1.1.0',
  });
  const { page } = forced;
  await page.goto(`${forced.origin}/seed.txt`);
  await page.evaluate(() =>
    localStorage.setItem(
      'persist:app',
      JSON.stringify({ app_launched: 'true', _persist: '{"version":-1}' }),
    ),
  );
  await page.goto(forced.origin);
  await page.getByRole('button', { name: 'Update now!' }).waitFor();
  assert.equal(await page.getByTestId('lineup-capture').count(), 0);
  assert.deepEqual(await seriousViolations(page), []);
  // The web's store is its own server: the page loads again, into the newest build it serves.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Update now!' }).click();
  await reloaded;
  await page.getByRole('button', { name: 'Update now!' }).waitFor();

  const offered = await open({
    REMOTE_CONFIG_FILE: remoteConfig({ APP_UPDATE_ON: 'major' }),
    WEB_VERSION: '1.1.0',
  });
  await openAsReturningUser(offered, [{ title: 'Old FC', formation: '4-3-3' }]);
  // The lineup may show before the version check has answered.
  await offered.page.waitForFunction(() => window.__zentola!.store.getState().app.ready.config);
  assert.equal((await appState(offered.page)).update_status, 'available');
  assert.equal(await offered.page.getByText('Update now!').count(), 0);
  // The drawer offers the new version as an entry of its own.
  await offered.page.getByTestId('hamburger-button').click();
  await offered.page.getByRole('button', { name: 'New version' }).waitFor();
  await waitForStill(offered.page);
  assert.deepEqual(await seriousViolations(offered.page), []);
});
