// Route switch inside the layout: from a click on a sidebar entry to the first frame painted after
// the new page's own content (not the loading spinner) is in the page area. Each run starts signed
// in on a page outside the sidebar, visits every entry once (its chunk fetched) and then once more.
import { median } from './stats.mjs';

const START_ROUTE = '/app/settings';
const SIDEBAR = 'nav[aria-label="主导航"] a';

// Resolves with the ms from the next click to the frame after the new page's content arrived.
function armSwitchTimer() {
  const area = document.querySelector('main');
  const before = new Set(area.children);
  const isSpinner = (el) => el.childElementCount === 1 && el.firstElementChild.classList.contains('ant-spin');
  window.__switch = new Promise((resolve) => {
    let clickedAt = null;
    document.addEventListener(
      'click',
      (event) => {
        clickedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      const arrived = [...area.children].some(
        (el) => !before.has(el) && !isSpinner(el) && el.checkVisibility(),
      );
      if (!arrived || clickedAt === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - clickedAt);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(area, { childList: true, attributes: true, subtree: true });
  });
}

async function oneRun(browser, appUrl, signIn) {
  const context = await browser.newContext({ viewport: { width: 1200, height: 800 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await signIn(page);
  await page.goto(`${appUrl}#${START_ROUTE}`, { waitUntil: 'networkidle' });
  const entries = await page.locator(SIDEBAR).evaluateAll((links) => links.map((a) => a.textContent.trim()));
  const times = { first: {}, second: {} };
  for (const visit of ['first', 'second']) {
    for (const name of entries) {
      await page.evaluate(armSwitchTimer);
      await page.locator(SIDEBAR).filter({ hasText: name }).click();
      times[visit][name] = await page.evaluate(() => window.__switch);
      await page.waitForLoadState('networkidle');
    }
  }
  await context.close();
  return times;
}

export async function benchRouteSwitch({ browser, appUrl, runs, signIn }) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await oneRun(browser, appUrl, signIn));
  const entries = Object.keys(results[0].first);
  const perEntry = (visit) => entries.map((name) => median(results.map((r) => r[visit][name])));
  const first = perEntry('first');
  const second = perEntry('second');
  console.log(`\nRoute switch (sidebar click to the new page painted), medians of ${runs} runs\n`);
  console.log('entry'.padEnd(12), 'first ms'.padStart(9), 'second ms'.padStart(10));
  entries.forEach((name, i) => {
    console.log(name.padEnd(12), first[i].toFixed(0).padStart(9), second[i].toFixed(0).padStart(10));
  });
  const figures = { first: median(first), second: median(second) };
  console.log(
    'median'.padEnd(12),
    figures.first.toFixed(0).padStart(9),
    figures.second.toFixed(0).padStart(10),
  );
  return figures;
}
