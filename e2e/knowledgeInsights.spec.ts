/*
 * Tests three knowledge pages: the graph, the analytics page and the finance page. The graph tests
 * fake or use the shipped data file, regenerate the graph and then work on the drawing with the
 * mouse; small graphs are SVG circles, a large one is a canvas. The other two fill the browser
 * stores first and open the page afterwards, so that the figures can be traced to the seeded
 * records. Waiting checks come before one-time reads throughout, because the graph is rebuilt with
 * a delay.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseOption } from './support/kitSelect';
import { seedStoredData } from './support/knowledge';
import { openRoute, signIn } from './support/session';

const statValue = (page: Page, title: string) =>
  page.getByTestId(`insight-stat-${title}`).locator('.ant-statistic-content');

test.describe('knowledge graph', () => {
  // Reads the four numbers at one moment, as text and in the order bases, documents, concepts,
  // entities. It does not wait for a value, so a waiting check on the drawing should come first.
  const counts = async (page: Page) =>
    Promise.all(
      ['知识库', '文档', '概念', '实体'].map((title) =>
        page.getByTestId(`count-${title}`).locator('.ant-statistic-content-value').innerText(),
      ),
    );
  const circles = (page: Page) => page.getByTestId('knowledge-graph-surface').locator('circle');

  test('regenerates from the shipped bases by scope, filters the drawing, zooms, drags and shows a node', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/app/knowledge/knowledge-graph');
    await expect(page.getByRole('heading', { name: '知识图谱' })).toBeVisible();

    // The first generation runs before the sample file is read: the entities alone.
    await expect(circles(page)).toHaveCount(10);
    expect(await counts(page)).toEqual(['0', '0', '0', '10']);

    await page.getByRole('button', { name: '重新生成' }).click();
    // Seeing the busy text proves that a new generation has started before the result is counted.
    await expect(page.getByText('正在生成知识图谱...')).toBeVisible();
    // 4 bases + 32 concepts + 10 entities = 46 circles; the concepts come to eight for each base.
    await expect(circles(page)).toHaveCount(46);
    expect(await counts(page)).toEqual(['4', '0', '32', '10']);

    await chooseOption(page, '知识库范围', 'TypeScript 工程化实践');
    // Choosing a scope rebuilds the graph without a press of the button: 1 base + 8 concepts + 10
    // entities = 19.
    await expect(circles(page)).toHaveCount(19);
    expect(await counts(page)).toEqual(['1', '0', '8', '10']);

    await chooseOption(page, '节点类型', '文档');
    // The graph has no documents, so this filter empties the drawing, but the surface itself must
    // stay.
    await expect(circles(page)).toHaveCount(0);
    await expect(page.getByTestId('knowledge-graph-surface')).toBeVisible();
    await chooseOption(page, '节点类型', '所有类型');

    const labels = page.getByTestId('knowledge-graph-surface').locator('text');
    await page.getByPlaceholder('搜索节点名称...').fill('服务');
    await expect(circles(page)).toHaveCount(2);
    await expect(labels).toHaveText(['数据服务', '服务器']);
    await page.getByRole('switch', { name: '显示标签' }).click();
    // The switch removes the label texts; the circles come back in full once the search is
    // cleared.
    await expect(labels).toHaveCount(0);
    await page.getByPlaceholder('搜索节点名称...').fill('');
    await expect(circles(page)).toHaveCount(19);
    // The type filter and the search narrow the drawing; the counts of the generated graph are the
    // same as before.
    expect(await counts(page)).toEqual(['1', '0', '8', '10']);

    const zoomLevel = page.getByTestId('graph-zoom-level');
    // Mouse positions are measured in the window, so the surface must be scrolled into view before
    // its box is taken.
    await page
      .getByTestId('knowledge-graph-surface')
      .evaluate((svg) => svg.scrollIntoView({ block: 'center' }));
    const surface = await page.getByTestId('knowledge-graph-surface').boundingBox();
    // The box is null when the element is not visible; stopping here gives a clear message and
    // lets the compiler treat it as present.
    if (!surface) throw new Error('the drawing surface has no box');
    await page.mouse.move(surface.x + surface.width / 2, surface.y + 300);
    // The wheel distance is far more than needed, in order to hit the lower limit of 10%; the
    // opposite turn then hits the upper limit of 400%.
    await page.mouse.wheel(0, 5000);
    await expect(zoomLevel).toHaveText('10%');
    await page.mouse.wheel(0, -8000);
    await expect(zoomLevel).toHaveText('400%');
    await page.getByRole('button', { name: '重置视图' }).click();
    await expect(zoomLevel).toHaveText('100%');
    // A regenerated graph is drawn on a fresh surface at scale 1, and the level says so.
    await page.mouse.move(surface.x + surface.width / 2, surface.y + 300);
    await page.mouse.wheel(0, -300);
    await expect(zoomLevel).not.toHaveText('100%');
    await page.getByRole('button', { name: '重新生成' }).click();
    // The old drawing also has 19 circles, so the count below would pass at once without first
    // seeing the busy text.
    await expect(page.getByText('正在生成知识图谱...')).toBeVisible();
    await expect(circles(page)).toHaveCount(19);
    await expect(zoomLevel).toHaveText('100%');

    // Once the layout has come to rest: a click on a circle shows its node.
    const base = page.locator('circle[data-node="TypeScript 工程化实践"]');
    // Joins both coordinates into one text so that a single comparison notices movement in either
    // direction.
    const position = async () => `${await base.getAttribute('cx')},${await base.getAttribute('cy')}`;
    let last = '';
    await expect
      .poll(
        async () => {
          // Compares the position with the one from the previous round, 300 ms earlier. The first
          // round cannot pass, because the text contains a comma and the starting value is empty.
          // For example, "10,20" then "12,20" goes on, and a second "12,20" ends the wait.
          const now = await position();
          const resting = now === last;
          last = now;
          return resting;
        },
        { intervals: [300] },
      )
      .toBe(true);
    // Sends the event straight to the circle, so it works even where another node covers it or it
    // lies beyond the edge.
    await base.dispatchEvent('click');
    const drawer = page.locator('.ant-drawer').filter({ hasText: '节点详情' });
    await expect(drawer.getByRole('heading', { name: 'TypeScript 工程化实践' })).toBeVisible();
    await expect(drawer).toContainText('类型系统、工程配置与大型项目中的 TypeScript 实践');
    const connections = Number(await drawer.getByTestId('graph-node-connections').innerText());
    // The drawer lists at most five links: a node with 8 connections shows 5, one with 3 shows 3.
    await expect(drawer.getByTestId('graph-node-link')).toHaveCount(Math.min(connections, 5));
    await drawer.getByRole('button', { name: '关闭' }).click();
    await expect(drawer.getByRole('heading', { name: 'TypeScript 工程化实践' })).toBeHidden();

    // A dragged circle follows the pointer while it is held. The layout may place a node beyond
    // the surface's edge: take one the pointer can reach.
    const reachable = await circles(page).evaluateAll((all) => {
      const circle = all.find((candidate) => {
        const { x, y, width, height } = candidate.getBoundingClientRect();
        // The browser reports the topmost element at the circle's centre. A circle that is covered
        // or outside the window is not the one reported, so it is passed over.
        return document.elementFromPoint(x + width / 2, y + height / 2) === candidate;
      });
      return circle?.getAttribute('data-node') ?? '';
    });
    // The circle is addressed by its node name and not by position in the list, so the lookup
    // stays with the same node during the drag.
    const dragged = page.locator(`circle[data-node="${reachable}"]`);
    const box = await dragged.boundingBox();
    if (!box) throw new Error('no circle within reach');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The regenerated surface may sit a little elsewhere than the first.
    const drawn = await page.getByTestId('knowledge-graph-surface').boundingBox();
    if (!drawn) throw new Error('the drawing surface has no box');
    // The target is given in window coordinates, 120 to the right of and 110 below the surface's
    // corner. At a zoom of 100% the circle's own coordinates should therefore come to about 120
    // and 110.
    const target = { x: drawn.x + 120, y: drawn.y + 110 };
    // Several small moves are made so that the page sees a drag under way and not a single jump.
    await page.mouse.move(target.x, target.y, { steps: 5 });
    // A tolerance of under 3 units allows for rounding and for the pointer not being exactly on
    // the centre.
    const near = async (attribute: string, expected: number) =>
      Math.abs(Number(await dragged.getAttribute(attribute)) - expected) < 3;
    // Both coordinates are checked while the button is still down; after release the node would no
    // longer be bound to the pointer.
    await expect.poll(() => near('cx', 120)).toBe(true);
    await expect.poll(() => near('cy', 110)).toBe(true);
    await page.mouse.up();
  });

  test('paints a graph of a hundred bases on a canvas that zooms and resets', async ({ page }) => {
    await signIn(page);
    const many = Array.from({ length: 100 }, (_, i) => ({
      id: `kb-${i + 1}`,
      name: `知识库 ${i + 1}`,
      description: '',
      category_id: 'general',
    }));
    // Replaces the shipped file with the hundred bases, and must be set before the page opens and
    // reads it.
    await page.route('**/data/knowledge-mock.json', (route) =>
      route.fulfill({ json: { knowledgeBases: many } }),
    );
    await openRoute(page, '/app/knowledge/knowledge-graph');
    // As with the shipped data, the entities alone are drawn at first, and the bases come in with
    // the regeneration.
    await expect(circles(page)).toHaveCount(10);
    await page.getByRole('button', { name: '重新生成' }).click();
    // The canvas is found by its accessible name, which includes the number of nodes: 100 bases +
    // 800 concepts + 10 entities = 910.
    const surface = page.getByRole('img', { name: '知识图谱，910 个节点' });
    await expect(surface).toBeVisible();
    expect(await counts(page)).toEqual(['100', '0', '800', '10']);
    // A canvas holds no elements for its nodes, so the absence of circles confirms the change of
    // drawing method.
    await expect(circles(page)).toHaveCount(0);

    const zoomLevel = page.getByTestId('graph-zoom-level');
    await surface.evaluate((canvas) => canvas.scrollIntoView({ block: 'center' }));
    const box = await surface.boundingBox();
    if (!box) throw new Error('the canvas has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.wheel(0, 5000);
    await expect(zoomLevel).toHaveText('10%');
    await page.getByRole('button', { name: '重置视图' }).click();
    await expect(zoomLevel).toHaveText('100%');
    // The filters narrow the painting back into a drawing of circles.
    await page.getByPlaceholder('搜索节点名称...').fill('服务');
    await expect(circles(page)).toHaveCount(2);
  });
});

/**
 * Six bases are one more than the ranking shows, so the test can see the list being cut off.
 */
const bases = ['前端手册', '后端手册', '产品手册', '数据手册', '运维手册', '测试手册'].map((name, i) => ({
  id: `kb-${i + 1}`,
  company_id: '',
  name,
}));

test('knowledge analytics shows the store figures and each tab’s charts and lists', async ({ page }) => {
  await signIn(page);
  // The stores are filled before the page is opened, so that it starts from these records. Both
  // question pairs belong to the second base, which gives that row a recognisable count.
  await seedStoredData(page, {
    'knowledge-storage': {
      knowledgeBases: bases,
      qaPairs: [
        { id: 'qa-1', knowledge_base_id: 'kb-2', question: '如何部署？', answer: '见手册' },
        { id: 'qa-2', knowledge_base_id: 'kb-2', question: '如何回滚？', answer: '见手册' },
      ],
    },
    'user-storage': {
      users: [
        { id: 'user-1', name: '张伟' },
        { id: 'user-2', name: '李娜' },
      ],
    },
    'analytics-storage': { stats: { totalSearches: 12450, activeUsers: 89, totalKBs: 6 } },
  });
  await openRoute(page, '/app/knowledge/analytics');
  await expect(page.getByRole('heading', { name: '数据分析' })).toBeVisible();
  await expect(statValue(page, '总搜索次数')).toHaveText('12,450');
  await expect(statValue(page, '活跃用户')).toHaveText('89');
  await expect(statValue(page, '知识库数量')).toHaveText('6');
  await expect(statValue(page, '平均响应时间')).toHaveText('1.2秒');
  await expect(page.getByTestId('insight-stat-平均响应时间')).toContainText('-5.2% 从上周');
  // The date range is filled in from the start, without any choice by the user.
  await expect(page.getByPlaceholder('开始日期')).not.toHaveValue('');

  await expect(page.locator('.recharts-line')).toHaveCount(1);
  for (const label of ['高度活跃: 25%', '中度活跃: 45%', '低度活跃: 30%']) {
    await expect(page.getByText(label)).toBeVisible();
  }

  await page.getByRole('tab', { name: '知识库分布' }).click();
  const ranking = page.getByTestId('analytics-base-ranking').locator('tr.ant-table-row');
  // Five of the six seeded bases are listed. They keep their stored order: the base with both
  // question pairs stands second, behind one without any.
  await expect(ranking).toHaveCount(5);
  await expect(ranking.nth(1)).toContainText('后端手册');
  // The fifth cell holds the number of question pairs, 2 for this base.
  await expect(ranking.nth(1).locator('td').nth(4)).toHaveText('2');
  await expect(ranking.nth(4)).toContainText('运维手册');
  await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(5);

  await page.getByRole('tab', { name: '用户行为' }).click();
  const users = page.getByTestId('analytics-user-ranking').locator('tr.ant-table-row');
  // The row count equals the two seeded users.
  await expect(users).toHaveCount(2);
  await expect(users.nth(0)).toContainText('张伟');
  await expect(page.getByTestId('analytics-keyword').first()).toContainText('React性能优化156');
  await expect(page.getByTestId('analytics-daily-active')).toContainText('本月活跃1,234');

  await page.getByRole('tab', { name: '收益分析' }).click();
  await expect(page.getByTestId('analytics-revenue-overview')).toContainText('总收益¥125,600');
  await expect(page.getByTestId('analytics-top-product').first()).toContainText('销量 156');
  await expect(page.locator('.recharts-area')).toHaveCount(1);
});

test('knowledge finance shows its totals and charts and filters the orders by status and date range', async ({
  page,
}) => {
  await signIn(page);
  // Builds an order that differs in id, status, day and, if given, buyer. Noon UTC keeps the local
  // date on the intended day in time zones from 12 hours behind to 11 hours ahead, which the date
  // filter below relies on.
  const order = (id: string, status: string, day: string, buyer = 'user-1') => ({
    id,
    marketplace_item_id: 'item-1',
    buyer_user_id: buyer,
    amount: 2999,
    status,
    created_at: `2024-03-${day}T12:00:00.000Z`,
  });
  await seedStoredData(page, {
    'marketplace-storage': {
      marketplaceItems: [{ id: 'item-1', name: 'React开发指南', description: '组件设计与性能优化' }],
      orders: [
        order('order_1709294400000', 'completed', '01'),
        order('order_1709640000000', 'pending', '05'),
        order('order_1710072000000', 'completed', '10', 'user-9'),
        order('o-4', 'paid', '20'),
      ],
    },
    'user-storage': { users: [{ id: 'user-1', name: '张伟' }] },
  });
  await openRoute(page, '/app/knowledge/finance');
  await expect(page.getByRole('heading', { name: '财务中心' })).toBeVisible();
  await expect(statValue(page, '总收入')).toHaveText('125,600.50元');
  await expect(statValue(page, '本月收益')).toHaveText('18,900.30元');
  await expect(statValue(page, '总订单数')).toHaveText('4个');
  // Two of the four orders are completed, 2 / 4 = 50.0%; the pending and the paid one do not
  // count.
  await expect(statValue(page, '完成率')).toHaveText('50.0%');
  await expect(page.locator('.recharts-line')).toHaveCount(1);
  for (const label of ['知识库销售: 45%', '订阅服务: 30%', '咨询服务: 15%', '定制开发: 10%']) {
    await expect(page.getByText(label)).toBeVisible();
  }

  await page.getByRole('tab', { name: '订单管理' }).click();
  const rows = page.locator('.ant-table-tbody tr.ant-table-row');
  await expect(rows).toHaveCount(4);
  await expect(page.getByText('共 4 个订单')).toBeVisible();
  // The id is cut to its first eight characters and three dots are added: order_1709294400000
  // becomes order_17...
  await expect(rows.nth(0)).toContainText('order_17...');
  await expect(rows.nth(0)).toContainText('张伟');
  await expect(rows.nth(0)).toContainText('React开发指南');
  await expect(rows.nth(0)).toContainText('¥2,999');
  await expect(rows.nth(0)).toContainText('已完成');
  await expect(rows.nth(2)).not.toContainText('张伟');
  // The dots are added even when the id is shorter than eight characters and nothing was cut.
  await expect(rows.nth(3)).toContainText('o-4...');
  // This status has no Chinese label and appears as stored.
  await expect(rows.nth(3)).toContainText('paid');

  await chooseOption(page, '订单状态', '已完成');
  await expect(rows).toHaveCount(2);
  await expect(page.getByText('共 2 个订单')).toBeVisible();

  await page.getByPlaceholder('开始日期').click();
  // Enter confirms the first date, after which the end date can be filled in directly.
  await page.getByPlaceholder('开始日期').fill('2024-03-02');
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('结束日期').fill('2024-03-15');
  await page.keyboard.press('Enter');
  // Status and dates apply together. Of the completed orders, the one of 1 March lies before the
  // range and the one of 10 March within it; the order of 5 March is in range but pending.
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('order_17');
  await expect(page.getByText('共 1 个订单')).toBeVisible();

  await page.getByRole('button', { name: '重置筛选' }).click();
  // One button clears the status as well as the dates, since all four orders return.
  await expect(rows).toHaveCount(4);
  await expect(page.getByPlaceholder('开始日期')).toHaveValue('');

  await page.getByRole('tab', { name: '支付分析' }).click();
  // Given a list, the check requires exactly these four entries in this order. The amounts add up
  // to 125,600.
  await expect(page.getByTestId('finance-payment-total')).toHaveText([
    /微信支付¥50,240/,
    /支付宝¥43,960/,
    /Stripe¥25,120/,
    /银行转账¥6,280/,
  ]);
  await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(4);
});
