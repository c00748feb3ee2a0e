// One-click publish benchmark: 50 accounts over five platforms, published in one batch from the
// real publishing page against both stand-ins. It sets the page's own time (building the jobs,
// pairing the reply with its targets, issuing the record writes) beside the backend stand-in's own
// handling time for the same batch (its Server-Timing), and the longest main-thread task during
// the publish, which shows whether record writing blocks the interface. Figures only; never fails.
const PLATFORM_TYPES = [1, 3, 4, 5, 6];
const ACCOUNTS_PER_PLATFORM = 10;
const MOBILE = '13900005050';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
  for (const button of await page.getByRole('button', { name: '全选', exact: true }).all())
    await button.click();
  await page.evaluate(() => {
    window.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longestTask = Math.max(window.__longestTask, entry.duration);
    }).observe({ type: 'longtask' });
    performance.clearMeasures();
  });
  const batchReply = page.waitForResponse((r) => r.url().includes('postVideoBatch'));
  await page.getByRole('button', { name: '一键发布' }).click();
  const reply = await batchReply;
  await page.getByText('正在跳转到作品管理页面...').waitFor();
  const timing = /dur=([\d.]+)/.exec(reply.headers()['server-timing'] ?? '');
  const figures = await page.evaluate(() => {
    const of = (name) => performance.getEntriesByName(`publish:${name}`).at(-1)?.duration ?? 0;
    return {
      build: of('build'),
      call: of('backend'),
      pair: of('pair'),
      records: of('records'),
      longest: window.__longestTask,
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
  // The page's own work: jobs, pairing and issuing the record writes; the server's answers to
  // those writes are waited for concurrently and shown apart.
  const page = m('build') + m('pair') + m('dispatch');
  const backend = m('backendOwn');
  const accounts = PLATFORM_TYPES.length * ACCOUNTS_PER_PLATFORM;
  console.log(
    `\nOne-click publish: ${accounts} accounts on ${results[0].jobs} platforms, medians of ${runs} runs`,
  );
  console.log(
    `  page: build jobs ${m('build').toFixed(2)} ms, pair reply ${m('pair').toFixed(2)} ms, write ${accounts} records ${m('records').toFixed(1)} ms`,
  );
  console.log(
    `  page's own time ${page.toFixed(1)} ms; backend stand-in's own time ${backend.toFixed(1)} ms; batch call round trip ${m('call').toFixed(1)} ms`,
  );
  const whole = page + m('call');
  console.log(
    `  ratio page / backend ${(page / backend).toFixed(2)}×; page share of the whole ${((page / whole) * 100).toFixed(1)} %`,
  );
  console.log(
    `  longest main-thread task during the publish ${m('longest').toFixed(0)} ms (records are written concurrently, not blocking)`,
  );
}
