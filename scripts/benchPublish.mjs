// One-click publish benchmark: 50 accounts over five platforms, published in one batch from the
// real publishing page against both stand-ins. It sets the page's own time (building the jobs,
// pairing the reply with its targets, issuing the record writes) beside the backend stand-in's own
// handling time for the same batch (its Server-Timing), and the longest main-thread task during
// the publish, which shows whether record writing blocks the interface. Figures only; never fails.
import { median } from './stats.mjs';

const PLATFORM_TYPES = [1, 3, 4, 5, 6];
const ACCOUNTS_PER_PLATFORM = 10;
const MOBILE = '13900005050';

async function seedUser(server) {
  const accounts = PLATFORM_TYPES.flatMap((type) =>
    Array.from({ length: ACCOUNTS_PER_PLATFORM }, (_, i) => ({
      type,
      userName: `压测账号${type}-${i + 1}`,
      filePath: `bench-${type}-${i + 1}.json`,
      status: 1,
    })),
  );
  const tokens = await server.signInByApi(MOBILE);
  await server.seedAccounts({ mobile: MOBILE }, accounts, true);
  return tokens;
}

async function onePublish(browser, appUrl, tokens) {
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  await context.addInitScript((t) => {
    localStorage.setItem('accessToken', t.accessToken);
    localStorage.setItem('refreshToken', t.refreshToken);
    localStorage.setItem('token_expire_at', String(t.expiresTime));
    localStorage.setItem('userId', String(t.userId));
  }, tokens);
  const page = await context.newPage();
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
  for (let i = 0; i < (await cards.count()); i += 1) {
    await cards.nth(i).getByRole('button', { name: '全选', exact: true }).click();
  }
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    performance.clearMeasures();
  });
  const batchReply = page.waitForResponse((r) => r.url().includes('postVideoBatch'));
  await page.getByRole('button', { name: '一键发布' }).click();
  const reply = await batchReply;
  await page.getByText('正在跳转到作品管理页面...').waitFor();
  const timing = /dur=([\d.]+)/.exec(reply.headers()['server-timing'] ?? '');
  const figures = await page.evaluate(() => {
    const entries = (name) => performance.getEntriesByName(`publish:${name}`);
    const total = (name) => entries(name).reduce((sum, e) => sum + e.duration, 0);
    const records = entries('records').at(-1);
    const during = (start, end) =>
      window.__longTasks
        .filter(([t, d]) => t < end && t + d > start)
        .reduce((max, [, d]) => Math.max(max, d), 0);
    return {
      build: total('build'),
      call: total('backend'),
      pair: total('pair'),
      dispatch: total('dispatch'),
      records: records?.duration ?? 0,
      longestWhileWriting: records ? during(records.startTime, records.startTime + records.duration) : 0,
      longest: during(0, Number.POSITIVE_INFINITY),
    };
  });
  const jobs = (await reply.request().postDataJSON()).length;
  await context.close();
  return { ...figures, backendOwn: timing ? Number(timing[1]) : Number.NaN, jobs };
}

export async function benchPublish({ browser, appUrl, runs }) {
  const server = await import('../e2e/support/server.ts');
  const tokens = await seedUser(server);
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await onePublish(browser, appUrl, tokens));
  const m = (key) => median(results.map((r) => r[key]));
  // The page's own work: building the jobs, pairing the reply, issuing the record writes. The
  // server's answers to those writes are awaited concurrently and shown apart.
  const page = m('build') + m('pair') + m('dispatch');
  const backend = m('backendOwn');
  const whole = page + m('call') + m('records');
  const accounts = PLATFORM_TYPES.length * ACCOUNTS_PER_PLATFORM;
  const ms = (value, digits = 1) => `${value.toFixed(digits)} ms`;
  console.log(
    `\nOne-click publish: ${accounts} accounts on ${results[0].jobs} platforms, medians of ${runs} runs`,
  );
  console.log(
    `  page: build jobs ${ms(m('build'), 2)}, pair reply ${ms(m('pair'), 2)}, issue ${accounts} record writes ${ms(m('dispatch'))} (all acknowledged after ${ms(m('records'))})`,
  );
  console.log(
    `  page's own time ${ms(page)}; backend stand-in's own time ${ms(backend)} (batch call round trip ${ms(m('call'))})`,
  );
  console.log(
    `  ratio page / backend stand-in ${(page / backend).toFixed(1)}×; page's share of the whole publish ${((page / whole) * 100).toFixed(1)} %`,
  );
  console.log(
    `  longest main-thread task while the records are written ${ms(m('longestWhileWriting'), 0)}; during the whole publish ${ms(m('longest'), 0)}`,
  );
}
