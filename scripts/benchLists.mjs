// Lists and drawings at scale, in the real pages against the server stand-in: the service
// monitor's conversation list at 100 / 1,000 / 5,000 conversations (first draw: time and longest
// task; a search keystroke: its event's time to the next paint) and the knowledge graph at 10 / 100
// / 500 bases (the longest and the median frame while its layout runs after a generation, and the
// longest task). Figures only; never fails.
import { recordFrames, watchLongTasks } from './benchProbes.mjs';
import { frameFigures, longestTask, medians } from './stats.mjs';

export const MONITOR_SIZES = [100, 1_000, 5_000];
export const GRAPH_SIZES = [10, 100, 500];
/**
 * Upper limits in ms. The printed aims treat `drawTaskMs` as inclusive and the other two as
 * exclusive, so callers hand `within`, which tests with `<=`, one less for those: a keystroke of
 * 99 ms is within, 100 ms is over.
 */
const AIMS = { drawTaskMs: 200, keystrokeMs: 100, frameMs: 50 };
/**
 * A figure that is not finite prints as a dash here and counts as OVER in `within`. `Math.max`
 * passes NaN on, so one such median also marks the worst of all sizes as OVER.
 */
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '-');
const within = (value, aim) => (Number.isFinite(value) && value <= aim ? 'within' : 'OVER');

// Kept small: 5,000 of them must fit in one hook body (1 MiB).
function conversations(count) {
  // Nicknames are numbered from 1, so the digit typed later occurs in some and not in others: of
  // 100 nicknames, 19 contain a 9. `minutesAgo` wraps after 599, which spreads the times over ten
  // hours.
  return Array.from({ length: count }, (_, i) => ({
    userNickname: `客户${i + 1}`,
    platformType: ['微信', '抖音', '小红书'][i % 3],
    messages: [{ senderType: '1', content: '订单什么时候发货？', minutesAgo: i % 600 }],
  }));
}

/** Watches the page's input events, so a keystroke's time to the next paint can be read. */
function watchEvents() {
  // Runs inside the page through `page.evaluate`, so it may use nothing from this module. Events
  // shorter than 16 ms are not reported, which leaves a very quick keystroke without an entry.
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__events.push([entry.name, entry.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * Each run has its own mobile number and context, so the seeded conversations belong to that run's
 * user and the heading can show exactly `count`.
 */
async function oneMonitor(browser, appUrl, count, { signIn, freshMobile }, seed) {
  const mobile = freshMobile();
  await seed({ mobile }, conversations(count));
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  const page = await context.newPage();
  await signIn(page, mobile);
  // Registered before the navigation because the observer asks for no buffered entries: tasks that
  // end before it exists would be missed.
  await page.addInitScript(watchLongTasks);
  await page.goto(`${appUrl}#/app/customer/Conversations`);
  await page.getByText(`对话列表 (${count})`).waitFor({ timeout: 120_000 });
  // `performance.now()` counts from the document's time origin, so this one value is both the draw
  // time and the end of the window searched for its longest task.
  const shownAt = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  // Read before the search box is touched, so the keystroke's own tasks stay out of the draw
  // figure.
  const tasks = await page.evaluate(() => window.__longTasks);
  await page.evaluate(watchEvents);
  const search = page.getByPlaceholder('搜索对话...');
  await search.click();
  await page.keyboard.press('9');
  // The heading must show a number other than `count`, which proves the filter was applied. A
  // search matching every conversation would run into the timeout.
  await page
    .getByText(/对话列表 \(\d+\)/)
    .filter({ hasNotText: `(${count})` })
    .waitFor();
  // Event timing entries reach the observer only after the paint they measure, so they get time to
  // arrive.
  await page.waitForTimeout(300);
  // One key press fires several events; the longest stands for it. The click on the search box is
  // filtered out by name, and no entry at all gives 0.
  const keystroke = await page.evaluate(() =>
    window.__events
      .filter(([name]) => ['keydown', 'keypress', 'input', 'keyup'].includes(name))
      .reduce((longest, [, duration]) => Math.max(longest, duration), 0),
  );
  await context.close();
  return { drawMs: shownAt, drawTask: longestTask(tasks, 0, shownAt), keystroke };
}

function bases(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: `kb-${i + 1}`,
    name: `压测知识库 ${i + 1}`,
    description: '压测用的知识库',
    category_id: 'general',
    tags: [],
  }));
}

async function oneGraph(browser, appUrl, count, signIn) {
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  const page = await context.newPage();
  await signIn(page);
  // The route must stand before the navigation, or the page could fetch the real file instead of
  // the generated bases.
  await page.route('**/data/knowledge-mock.json', (route) =>
    route.fulfill({ json: { knowledgeBases: bases(count) } }),
  );
  await page.goto(`${appUrl}#/app/knowledge/knowledge-graph`);
  await page.getByTestId('knowledge-graph-surface').waitFor();
  // Lets the page's first drawing settle before the long-task watch starts, as only the generation
  // clicked below is to be measured.
  await page.waitForTimeout(1500);
  await page.evaluate(watchLongTasks);
  await page.getByRole('button', { name: '重新生成' }).click();
  await page.getByText('正在生成知识图谱...').waitFor();
  // Drawn as circles of a drawing, or painted on a canvas that names its node count.
  const expected = count * 9 + 10;
  // Ten bases give 100 nodes, 500 give 4,510. Either form of drawing satisfies the check; a
  // missing attribute reads as 0 and falls through to the circle count.
  await page.waitForFunction(
    (n) => {
      const surface = document.querySelector('[data-testid="knowledge-graph-surface"]');
      return (
        Number(surface?.getAttribute('data-nodes')) === n || surface?.querySelectorAll('circle').length === n
      );
    },
    expected,
    { timeout: 60_000 },
  );
  // Taken on the page's clock, the one long-task entries use, so the 3,000 ms window below lines
  // up with the recorded frames. Both lengths must change together.
  const started = await page.evaluate(() => performance.now());
  const frames = await page.evaluate(recordFrames, 3_000);
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  const { longest, median } = frameFigures(frames);
  return {
    longestFrame: longest,
    medianFrame: median,
    longestTask: longestTask(tasks, started, started + 3_000),
  };
}

export async function benchMonitor({ browser, appUrl, runs }) {
  // Imported on call, so loading this module for its sizes alone does not pull in the end-to-end
  // helpers.
  const { seedKefuConversations } = await import('../e2e/support/customerService.ts');
  const session = await import('../e2e/support/session.ts');

  console.log(`\nService monitor's conversation list, medians of ${runs} runs`);
  console.log('  conversations | first draw: time, longest task | search keystroke to paint');
  const monitor = [];
  for (const count of MONITOR_SIZES) {
    const results = [];
    // Runs follow one another, since parallel pages would compete for the processor and distort
    // the timings.
    for (let i = 0; i < runs; i += 1)
      results.push(await oneMonitor(browser, appUrl, count, session, seedKefuConversations));
    const m = medians(results);
    monitor.push(m);
    console.log(`  ${String(count).padStart(13)} | ${ms(m.drawMs)}, ${ms(m.drawTask)} | ${ms(m.keystroke)}`);
  }
  // The aims are judged on the worst size's median, not on an average over sizes.
  const drawTask = Math.max(...monitor.map((m) => m.drawTask));
  const keystroke = Math.max(...monitor.map((m) => m.keystroke));
  console.log(
    `  aims: longest task of a draw ${ms(drawTask)} (aim ≤ ${AIMS.drawTaskMs}): ${within(drawTask, AIMS.drawTaskMs)}; keystroke ${ms(keystroke)} (aim < ${AIMS.keystrokeMs}): ${within(keystroke, AIMS.keystrokeMs - 1)}`,
  );
}

export async function benchGraph({ browser, appUrl, runs }) {
  const { signIn } = await import('../e2e/support/session.ts');
  console.log(`\nKnowledge graph while its layout runs (3 s after a generation), medians of ${runs} runs`);
  console.log('  bases | longest frame, median frame | longest task');
  const graph = [];
  for (const count of GRAPH_SIZES) {
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await oneGraph(browser, appUrl, count, signIn));
    const m = medians(results);
    graph.push(m);
    console.log(
      `  ${String(count).padStart(5)} | ${ms(m.longestFrame)}, ${ms(m.medianFrame)} | ${ms(m.longestTask)}`,
    );
  }
  // Takes the highest of the per-size medians of the longest frame; the median frame and longest
  // task are printed but judged against no aim.
  const frame = Math.max(...graph.map((m) => m.longestFrame));
  console.log(
    `  aims: longest frame ${ms(frame)} (aim < ${AIMS.frameMs}): ${within(frame, AIMS.frameMs - 1)}`,
  );
}
