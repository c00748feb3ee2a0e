// Publishing at scale: 50, 500 and 2000 accounts over five platforms, chosen with the picker's
// "全选" and published in one batch from the real publishing page against both stand-ins. For each
// size: the time and longest main-thread task of choosing every account, the time of the publish
// (click to the hand-over text), records written on the server, records reported unsaved (kept for
// the next publish) and records lost (neither: must be 0), and the longest task while publishing.
// Figures only; never fails.
import { watchLongTasks } from './benchProbes.mjs';
import { longestTask, lostRecords, medians } from './stats.mjs';

const PLATFORM_TYPES = [1, 3, 4, 5, 6];
export const PUBLISH_SIZES = [50, 500, 2000];
const TASK_AIM_MS = 200;

async function seedUser(server, size, mobile) {
  const perPlatform = size / PLATFORM_TYPES.length;
  const accounts = PLATFORM_TYPES.flatMap((type) =>
    Array.from({ length: perPlatform }, (_, i) => ({
      type,
      userName: `压测账号${type}-${i + 1}`,
      filePath: `bench-${type}-${i + 1}.json`,
      status: 1,
    })),
  );
  await server.seedAccounts({ mobile }, accounts, true);
}

async function recordCount(server, accessToken) {
  const answer = await fetch(`${server.SERVER_ORIGIN}/api/matrix/contents/page?pageNo=1&pageSize=1`, {
    headers: { 'tenant-id': '1', Authorization: `Bearer ${accessToken}` },
  });
  return (await answer.json()).data.total;
}

// A fresh user each run: the stand-in refuses a second SMS code for one number within a minute.
async function onePublish(browser, appUrl, size, { server, signIn, freshMobile }) {
  const mobile = freshMobile();
  await seedUser(server, size, mobile);
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  const page = await context.newPage();
  const { tokens } = await signIn(page, mobile);
  const before = await recordCount(server, tokens.accessToken);
  await page.goto(`${appUrl}#/app/matrix/ContentPublish`);
  await page.getByLabel('视频标题', { exact: true }).fill('压测标题');
  await page.getByLabel('视频描述', { exact: true }).fill('压测描述');
  await page
    .getByTestId('file-upload-input-video')
    .first()
    .setInputFiles({ name: 'bench.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(40_000, 1) });
  await page.locator('[data-upload-state="uploaded"]').first().waitFor();
  const cards = page.locator('[data-testid^="platform-card-"]');
  await cards.first().waitFor();
  await page.evaluate(watchLongTasks);

  const selectStart = await page.evaluate(() => performance.now());
  for (let i = 0; i < (await cards.count()); i += 1) {
    await cards.nth(i).getByRole('button', { name: '全选', exact: true }).click();
    await cards.nth(i).getByRole('button', { name: '取消全选', exact: true }).waitFor();
  }
  const selectEnd = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );

  const publishStart = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: '一键发布' }).click();
  await page.getByText('正在跳转到作品管理页面...').waitFor({ timeout: 180_000 });
  const publishEnd = await page.evaluate(() => performance.now());
  // The one notice for records that could not be written, if any, names their number.
  const unsavedNotice = await page
    .getByText(/条作品记录保存失败/)
    .first()
    .textContent({ timeout: 500 })
    .catch(() => '');
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  const written = (await recordCount(server, tokens.accessToken)) - before;
  const unsaved = Number(/^(\d+)/.exec(unsavedNotice ?? '')?.[1] ?? 0);
  return {
    selectMs: selectEnd - selectStart,
    selectTask: longestTask(tasks, selectStart, selectEnd),
    publishMs: publishEnd - publishStart,
    publishTask: longestTask(tasks, publishStart, publishEnd),
    written,
    unsaved,
    lost: lostRecords(size, written, unsaved),
  };
}

/** Runs each size `runs` times and prints the worst of its records lost beside the medians. */
export async function benchPublish({ browser, appUrl, runs, sizes = PUBLISH_SIZES }) {
  const server = await import('../e2e/support/server.ts');
  const session = await import('../e2e/support/session.ts');
  console.log(`\nPublishing to many accounts (one-click publish, 5 platforms), medians of ${runs} runs`);
  console.log(
    '  accounts | select all: time, longest task | publish: time, longest task | records written, unsaved, lost',
  );
  const rows = [];
  for (const size of sizes) {
    const results = [];
    for (let i = 0; i < runs; i += 1)
      results.push(await onePublish(browser, appUrl, size, { server, ...session }));
    const m = medians(results);
    const lost = Math.max(...results.map((r) => r.lost));
    rows.push({ size, ...m, lost });
    const ms = (v) => `${v.toFixed(0)} ms`;
    console.log(
      `  ${String(size).padStart(8)} | ${ms(m.selectMs)}, ${ms(m.selectTask)} | ${ms(m.publishMs)}, ${ms(m.publishTask)} | ${m.written}, ${m.unsaved}, ${lost}`,
    );
  }
  const worstTask = Math.max(...rows.map((r) => r.selectTask));
  const anyLost = Math.max(...rows.map((r) => r.lost));
  console.log(
    `  aims: longest task of select all ${worstTask.toFixed(0)} ms (aim ≤ ${TASK_AIM_MS}): ${worstTask <= TASK_AIM_MS ? 'within' : 'OVER'}; records lost ${anyLost} (aim 0): ${anyLost === 0 ? 'within' : 'OVER'}`,
  );
  return rows;
}
