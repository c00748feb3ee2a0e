/*
 * Measures drawn charts in the browser and reports the labels that are cut off by their chart or,
 * for white pie labels, do not rest on a slice. The helpers return the offending texts instead of
 * a boolean, so comparing with an empty list names the culprits in a failure. One test is
 * generated for each listed route, and a last one applies a similar check to the circles of the
 * knowledge graph. Positions depend on the window size, which is therefore fixed for the whole
 * file.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

// Every label of a chart is drawn inside its chart, at the window size of a small desktop.
test.use({ viewport: { width: 1400, height: 900 } });

/** The texts of the card's chart that reach beyond the chart's own drawing surface. */
async function labelsOutside(card: Locator): Promise<string[]> {
  // The charts draw once they are in view; then their entry animations end.
  await card.scrollIntoViewIfNeeded();
  await expect(card.locator('.recharts-surface').first()).toBeVisible();
  await expect(card.locator('svg.recharts-surface text').first()).toBeVisible();
  await card.page().waitForTimeout(1800);
  return card.locator('.recharts-wrapper').evaluateAll((charts) =>
    charts.flatMap((chart) => {
      // The first surface in the wrapper serves as the frame, since legend icons can be small
      // surfaces of their own. A wrapper without one contributes no labels.
      const surface = chart.querySelector('svg.recharts-surface')?.getBoundingClientRect();
      if (!surface) return [];
      return [...chart.querySelectorAll('svg.recharts-surface text')].flatMap((text) => {
        const box = text.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: with a right edge at 600, a label ending
        // at 600.8 passes and one ending at 601.5 is reported.
        const inside =
          box.left >= surface.left - 1 &&
          box.right <= surface.right + 1 &&
          box.top >= surface.top - 1 &&
          box.bottom <= surface.bottom + 1;
        // A label of zero width takes up no room on screen, so it is not counted as outside.
        return inside || box.width === 0 ? [] : [text.textContent ?? ''];
      });
    }),
  );
}

/**
 * Nested containers all hold the title's text, and an inner one comes after its parents in
 * document order, so last picks the innermost match.
 */
const card = (page: Page, title: string) =>
  page.locator('.ant-card, section').filter({ hasText: title }).last();

/** The white labels of the card's pie whose ends do not lie on a slice. */
function whiteLabelsOffSlice(card: Locator): Promise<string[]> {
  // evaluateAll does not wait for elements and yields an empty list when there are none. The chart
  // must therefore be drawn and in view already, which labelsOutside sees to when it runs first.
  return card.locator('svg.recharts-surface text[fill="white"]').evaluateAll((texts) =>
    texts.flatMap((text) => {
      const box = text.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      // The call lists the whole stack of elements at a point, so a slice is found even though the
      // label lies on top of it. It takes window coordinates, and a point outside the visible
      // window finds nothing.
      const onSlice = (x: number) =>
        document.elementsFromPoint(x, middle).some((element) => element.closest('.recharts-pie-sector'));
      // Both ends are probed one pixel inside the label: one reaching from 100 to 140 is tested at
      // 101 and 139. If either misses a slice, the label is returned.
      return onSlice(box.left + 1) && onSlice(box.right - 1) ? [] : [text.textContent ?? ''];
    }),
  );
}

test.describe('chart labels', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  for (const [route, title, tab] of [
    ['/app/knowledge/knowledgeDashboard', '使用趋势', ''],
    ['/app/hr/performance', '部门绩效对比', ''],
    ['/app/finance/Suppliers', '供应商应付款排名', '付款分析'],
    ['/app/knowledge/analytics', '用户活跃度分布', ''],
    ['/app/knowledge/finance', '收益来源', ''],
  ] as const) {
    test(`${route} "${title}" keeps its labels inside and readable`, async ({ page }) => {
      await openRoute(page, route);
      // An empty tab name means the chart is on the view the page opens with.
      if (tab) await page.getByRole('tab', { name: tab }).click();
      const chart = card(page, title);
      expect(await labelsOutside(chart)).toEqual([]);
      expect(await whiteLabelsOffSlice(chart)).toEqual([]);
    });
  }

  test('the knowledge graph fits its surface, clear of its buttons, on first draw', async ({ page }) => {
    await openRoute(page, '/app/knowledge/knowledge-graph');
    const surface = page.getByTestId('knowledge-graph-surface');
    await expect(surface.locator('circle').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(3000);
    const strays = await surface.evaluate((svg) => {
      const frame = svg.getBoundingClientRect();
      return [...svg.querySelectorAll('circle')].flatMap((circle) => {
        const box = circle.getBoundingClientRect();
        // The top 36 pixels are kept free for the buttons: a circle starting 30 pixels below the
        // frame's top is a stray, one starting at 36 is not. No slack is given here.
        const inside =
          box.left >= frame.left &&
          box.right <= frame.right &&
          box.top >= frame.top + 36 &&
          box.bottom <= frame.bottom;
        return inside ? [] : [circle.getAttribute('data-node') ?? ''];
      });
    });
    expect(strays).toEqual([]);
  });
});
