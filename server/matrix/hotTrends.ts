/*
 * Serves a fixed list of hot topics to signed-in users, optionally narrowed to one platform and
 * cut into pages. The route filters the constant table, pages the result, and then turns cover
 * keys into addresses under the origin the request's server hands out. Nothing is read from or
 * written to the store, so the answers depend on the query and that origin alone.
 */
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { publicOriginOf } from '../origin';
import { type PageRule, pageOf } from '../paging';

// Hot topics of the platforms, as the trend service lists them: two trend types, numeric
// platform types and hot values. A fixed table, so tests know what each page holds.

export interface HotTrendRow {
  id: number;
  title: string;
  description: string;
  platformType: number;
  /**
   * Left out on some rows, such as ids 3 and 9, so a reader has to cope with its absence.
   */
  hotValue?: number;
  coverImage?: string;
  trendType: 'creation_hotspots' | 'hot_topics';
}

// Covers are object keys here; the reply turns them into public URLs of this server.
const cover = 'standin/ai/sample.png';

/**
 * Rows are served in the order they stand here, as the route does not sort. Moving or adding one
 * changes what each page holds.
 */
export const HOT_TRENDS: HotTrendRow[] = [
  {
    id: 1,
    title: '春季穿搭灵感',
    description: '小红书热议，浏览12万',
    platformType: 1,
    hotValue: 8600,
    trendType: 'creation_hotspots',
    coverImage: cover,
  },
  {
    id: 2,
    title: '城市骑行路线',
    description: '周末骑行打卡地推荐',
    platformType: 3,
    hotValue: 12800,
    trendType: 'creation_hotspots',
  },
  {
    id: 3,
    title: '家常菜十分钟上桌',
    description: '快手美食榜，热度35000',
    platformType: 4,
    trendType: 'creation_hotspots',
  },
  {
    id: 4,
    title: 'AI办公效率技巧',
    description: '知乎高赞回答合集',
    platformType: 5,
    hotValue: 5400,
    trendType: 'creation_hotspots',
  },
  {
    id: 5,
    title: '露营装备清单',
    description: '视频号生活频道热门',
    platformType: 2,
    hotValue: 4100,
    trendType: 'creation_hotspots',
  },
  {
    id: 6,
    title: '新能源汽车冬季续航',
    description: 'B站科技区热门话题',
    platformType: 7,
    hotValue: 9900,
    trendType: 'hot_topics',
  },
  {
    id: 7,
    title: '考研复习时间表',
    description: '公众号教育热文',
    platformType: 8,
    hotValue: 3000,
    trendType: 'hot_topics',
  },
  {
    id: 8,
    title: '宠物猫的日常',
    description: '抖音萌宠榜',
    platformType: 3,
    hotValue: 15600,
    trendType: 'hot_topics',
    coverImage: cover,
  },
  { id: 9, title: '百家号财经早报', description: '今日财经要闻', platformType: 6, trendType: 'hot_topics' },
];

const HOT_TREND_PAGES: PageRule = { defaultSize: 20, maxSize: 100 };

export const hotTrendsRoutes: RouteModule = {
  name: 'hotTrends',
  prefix: '/api',
  register(app, ctx) {
    app.get('/matrix/hot-trends/page', { preHandler: ctx.auth.requireUser }, async (request) => {
      const query = request.query as Record<string, string | undefined>;
      // A missing or empty value means no filter. Text that is no number becomes NaN, which equals
      // no row's type, so the list comes back empty.
      const platformType = query.platformType ? Number(query.platformType) : undefined;
      const rows = HOT_TRENDS.filter(
        (row) => platformType === undefined || row.platformType === platformType,
      );
      const origin = publicOriginOf(request);
      // `total` counts the rows left by the filter: platform type 3 matches ids 2 and 8 and gives
      // 2, whatever the page size.
      const { list, total } = pageOf(rows, query, HOT_TREND_PAGES);
      // Rows with a cover are copied before the address is set, since changing them directly would
      // alter the shared table for later requests.
      return ok({
        list: list.map((row) =>
          row.coverImage ? { ...row, coverImage: `${origin}/oss/${row.coverImage}` } : row,
        ),
        total,
      });
    });
  },
};
