// Figures, not a test: the Android bundle's size, the web build's time from navigation to the
// first shop card (median of cold loads), and the home list with 1000 shops. No thresholds.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { localAddresses, ROOT } from './lib/addresses';
import { buildWeb } from './lib/buildWeb';
import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium';
import { startServices } from './lib/startServices';

const COLD_LOADS = 5;
const BIG_LIST = 1000;
const CUSTOMER = { email: 'customer@kirvasto.test', password: 'Customer@123' };
const T_NAGAR = { latitude: 13.0418, longitude: 80.2341 };
const CARD = '[data-testid^="home.shop."]';
const addresses = localAddresses();

/**
 * Resolves only on exit code 0. A command that cannot start rejects through `error`, and one
 * killed by a signal exits with a null code and rejects too. Its stdout is dropped, while stderr
 * still reaches the terminal.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} failed (${code})`)),
    );
  });
}

/**
 * Adds up file sizes recursively; a directory counts only for what it holds, so an empty one gives
 * 0.
 */
function sizeOf(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.size;
  return readdirSync(path).reduce((sum, name) => sum + sizeOf(join(path, name)), 0);
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Sorts a copy, since the caller prints the runs in load order afterwards. An odd count gives the
 * middle value ([3, 1, 2] gives 2), an even one the mean of the middle two ([1, 2, 3, 4] gives
 * 2.5), and an empty list NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function androidBundle(): Promise<void> {
  const out = join(ROOT, 'dist', 'bench-android');
  const started = Date.now();
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  const jsDir = join(out, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(jsDir).map((name) => ({ name, size: sizeOf(join(jsDir, name)) }));
  console.log('Android bundle (expo export, Hermes)');
  for (const b of bundles) console.log(`  ${b.name}: ${mb(b.size)}`);
  console.log(`  whole export with assets: ${mb(sizeOf(out))}`);
  console.log(`  export took ${ms(Date.now() - started)}`);
}

/** Records, inside the page, when the first shop card appears and which long tasks ran. */
function watchPage() {
  const w = window as unknown as { __bench: { firstCard?: number; longTasks: number[] } };
  w.__bench = { longTasks: [] };
  // Watches `document` itself because this runs before the page's own scripts, when the app has
  // drawn nothing yet.
  new MutationObserver((_m, observer) => {
    // Playwright sends this function to the page as source text, so it cannot reach `CARD`; the
    // selector is written out again and must stay equal to that constant.
    if (document.querySelector('[data-testid^="home.shop."]')) {
      // `performance.now()` counts from the start of the navigation, so this value is already the
      // load time. Disconnecting afterwards keeps later cards from overwriting it.
      w.__bench.firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Long tasks are an extra figure; a browser without them still gives the timings.
  }
}

/**
 * Each page gets its own context, which starts with no cache, storage or session; that is what
 * makes a load cold and brings up the login form.
 */
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    geolocation: T_NAGAR,
    permissions: ['geolocation'],
  });
  // Must be registered before the page navigates, or the first card could appear unrecorded.
  await context.addInitScript(watchPage);
  return context.newPage();
}

/** Signs in on a fresh page; gives the page's clock at the press of "Sign In". */
async function signInFresh(page: Page): Promise<number> {
  await page.goto(addresses.webOrigin);
  await page.getByTestId('login.email.input').fill(CUSTOMER.email);
  await page.getByTestId('login.password.input').fill(CUSTOMER.password);
  // Read from the page's clock, not Node's, so that it can be subtracted from `firstCard`: a card
  // at 2400 with the press at 900 gives 1500 ms.
  const pressed = await page.evaluate(() => performance.now());
  await page.getByTestId('login.submit.button').click();
  // Without a remembered place the home asks for one; the browser's position answers.
  const gps = page.getByTestId('home.set_location.gps.button');
  // Whichever shows first wins. The losing wait may still reject when the context closes, but
  // `race` has already attached handlers to it, so no unhandled rejection follows.
  await Promise.race([
    page.waitForSelector(CARD, { timeout: 60_000 }),
    gps.waitFor({ timeout: 60_000 }).then(() => gps.click()),
  ]);
  return pressed;
}

async function firstShopCard(browser: Browser): Promise<void> {
  const total: number[] = [];
  const afterSignIn: number[] = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const page = await newPage(browser);
    const pressed = await signInFresh(page);
    // `signInFresh` may return right after the GPS press, before any card is drawn, so the card is
    // awaited here again.
    await page.waitForSelector(CARD, { timeout: 60_000 });
    const firstCard = await page.evaluate(
      () => (window as unknown as { __bench: { firstCard: number } }).__bench.firstCard,
    );
    total.push(firstCard);
    afterSignIn.push(firstCard - pressed);
    await page.context().close();
  }
  console.log(
    `Web: navigation to the first shop card, ${COLD_LOADS} cold loads (new browser context each)`,
  );
  console.log(`  median ${ms(median(total))} (runs: ${total.map(ms).join(', ')})`);
  console.log(`  of which after the sign-in press: median ${ms(median(afterSignIn))}`);
}

async function bigHomeList(browser: Browser): Promise<void> {
  const page = await newPage(browser);
  await signInFresh(page);
  await page.waitForSelector(CARD, { timeout: 60_000 });
  const pressed = await page.evaluate(() => performance.now());
  await page.getByTestId('home.radius.pill.ALL').click();
  // The subtitle must contain the digits "1000" unbroken; a total written with a thousands
  // separator would run into the timeout.
  await page.waitForFunction(
    (n) =>
      document
        .querySelector('[data-testid="home.section.subtitle"]')
        ?.textContent?.includes(String(n)),
    BIG_LIST,
    { timeout: 60_000 },
  );
  await page.waitForSelector(CARD);
  const listed = await page.evaluate(() => performance.now());

  // With one item a page, page 1000 is the 1000th shop of the same search, the card the scrolling
  // has to reach. If there is none, the selector ends in "undefined", matches nothing, and the
  // loop uses up its steps.
  const last = await fetch(
    `${addresses.apiOrigin}/api/v1/discovery/shops?lat=${T_NAGAR.latitude}&lon=${T_NAGAR.longitude}&radius=ALL&page=${BIG_LIST}&limit=1`,
  ).then((r) => r.json() as Promise<{ data: { items: { id: string }[] } }>);
  const lastCard = `[data-testid="home.shop.${last.data.items[0]?.id}"]`;

  const list = page.getByTestId('home.list');
  const started = Date.now();
  let lastDrawn = false;
  // Scroll to the end until the farthest shop's card is drawn (or the steps run out).
  for (let step = 0; step < 600 && !lastDrawn; step += 1) {
    // Each jump to the current bottom lets the list fetch and draw more, which moves the bottom
    // further down. With 50 ms between jumps, 600 steps spend at least 30 seconds before giving
    // up.
    lastDrawn = await list.evaluate((el, selector) => {
      el.scrollTop = el.scrollHeight;
      return el.querySelector(selector) !== null;
    }, lastCard);
    if (!lastDrawn) await page.waitForTimeout(50);
  }
  const served = (await fetch(`${addresses.apiOrigin}/__requests`).then((r) => r.json())) as {
    data: { method: string; path: string; query: Record<string, string>; origin: string | null }[];
  };
  // Counts only the browser's own page requests: the look-up above comes from Node without an
  // origin, and CORS preflights are not GET.
  const pages = served.data.filter(
    (r) =>
      r.method === 'GET' &&
      r.origin !== null &&
      r.path === '/discovery/shops' &&
      r.query.radius === 'ALL',
  ).length;
  const scrolled = Date.now() - started;
  const longTasks = await page.evaluate(
    () => (window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks,
  );
  console.log(`Home list with ${BIG_LIST} shops (radius "All")`);
  console.log(`  radius press to the first page drawn: ${ms(listed - pressed)}`);
  console.log(
    `  scrolling to the end through ${pages} pages of 20: ${ms(scrolled)} (${ms(scrolled / Math.max(pages, 1))} a page)`,
  );
  if (!lastDrawn) console.log('  (stopped before the farthest shop was drawn)');
  // The leading 0 matters when no long task was recorded, since `Math.max()` of nothing is
  // -Infinity.
  console.log(
    `  long tasks (>50 ms) on the page: ${longTasks.length}, longest ${ms(Math.max(0, ...longTasks))}`,
  );
  await page.context().close();
}

async function main(): Promise<void> {
  await androidBundle();
  console.log('');
  await buildWeb(addresses, { quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // The two runs need different data at the same addresses, so the first set of services is
    // closed before the second starts. The nested `finally` blocks release services and browser
    // even when a measurement throws.
    let services = await startServices(addresses);
    try {
      await firstShopCard(browser);
    } finally {
      await services.close();
    }
    console.log('');
    // `bigHomeList` waits for a total of `BIG_LIST`, so it relies on one listed shop besides the
    // 999 requested here; change the two numbers together.
    services = await startServices(addresses, {
      shops: BIG_LIST - 1,
      productsPerShop: [10, 12],
      allLive: true,
    });
    try {
      await bigHomeList(browser);
    } finally {
      await services.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
