import type { APIRequestContext, Page } from '@playwright/test';

import { expect, osloNow, pageRecord, recorded, signIn, STANDIN, test } from './support';

const BARS_MARK = 'dashboard-spotprices-painted';
const BARS = '[data-testid="spotprices-widget"] [data-testid^="spotprices-widget-graph-bar-"]';

/** Records, at the moment the start-up mark is set, how many of the widget's bars are drawn with a size. */
const recordBarsAtMark = (page: Page) =>
  page.addInitScript(
    ({ name, selector }) => {
      const mark = performance.mark.bind(performance);
      performance.mark = (markName: string, options?: PerformanceMarkOptions) => {
        if (markName === name) {
          const drawn = [...document.querySelectorAll(selector)].filter((bar) => {
            const box = bar.getBoundingClientRect();
            return box.width > 0 && box.height > 0;
          });
          (globalThis as { __barsAtMark?: number }).__barsAtMark = drawn.length;
        }
        return mark(markName, options);
      };
    },
    { name: BARS_MARK, selector: BARS },
  );

/** Records how many bars the graph holds when it first enters the page: it should draw with its first layout. */
const recordBarsWhenGraphAppears = (page: Page) =>
  page.addInitScript(
    ({ graph, selector }) => {
      const holder = globalThis as { __barsWhenGraphAppears?: number };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(graph)) return;
        observer.disconnect();
        holder.__barsWhenGraphAppears = [...document.querySelectorAll(selector)].filter((bar) => {
          const box = bar.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        }).length;
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { graph: '[data-testid="spotprices-widget-graph"]', selector: BARS },
  );

const barsWhenGraphAppeared = (page: Page) => pageRecord<number>(page, '__barsWhenGraphAppears');
const barsAtMark = (page: Page) => pageRecord<number>(page, '__barsAtMark');

/** The app's requests for a path: the test's own reads of the stand-in carry no origin. */
const appRequests = async (request: APIRequestContext, path: string) =>
  (await recorded(request, 'GET', path)).filter(
    (entry) => (entry as { headers?: { origin?: string } }).headers?.origin,
  );

test("the start-up mark is set with today's bars drawn, cold and warm, and a warm start asks for no series", async ({
  page,
  request,
  consoleErrors,
}) => {
  const { y, m, d } = osloNow();
  const todayPath = `/prod/cdn/v1/timeseries/${y}/${m}/${d}/spotprice-no1`;
  const series = (await (await request.get(`${STANDIN}${todayPath}`)).json()) as { spotPriceValues: number[] };
  await recordBarsAtMark(page);
  await recordBarsWhenGraphAppears(page);

  await signIn(page, request, { email: 'ola.nordmann@example.com' });
  expect(await barsAtMark(page)).toBe(series.spotPriceValues.length);
  expect(await barsWhenGraphAppeared(page)).toBe(series.spotPriceValues.length);
  await expect(page.locator(BARS)).toHaveCount(series.spotPriceValues.length);
  // The early request and the widget's own are one.
  expect(await appRequests(request, todayPath)).toHaveLength(1);
  // The cache is written on a one-second throttle.
  await page.waitForTimeout(1500);

  await page.reload();
  expect(await barsAtMark(page)).toBe(series.spotPriceValues.length);
  expect(await barsWhenGraphAppeared(page)).toBe(series.spotPriceValues.length);
  await expect(page.getByTestId('location-pill-name')).toHaveText('Storgata 12');
  await page.screenshot({ path: 'test-results/startup-warm-dashboard.png' });
  expect(await appRequests(request, todayPath)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
