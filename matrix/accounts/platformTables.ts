import baijia from './assets/platforms/baijia.svg';
import bilibili from './assets/platforms/bilibili.svg';
import douyin from './assets/platforms/douyin.svg';
import kuaishou from './assets/platforms/kuaishou.svg';
import redbook from './assets/platforms/redbook.svg';
import shipin from './assets/platforms/shipin.svg';
import tiktok from './assets/platforms/tiktok.svg';
import weibo from './assets/platforms/weibo.svg';
import zhihu from './assets/platforms/zhihu.svg';

// The tables disagree with one another on purpose (code 5, code 9): each screen uses the one it names,
// as each table's note says; the names are those the system's own tables go by.
// Code-keyed tables are looked up with the code's decimal text, so 3 and "3" find the same entry.

export type CodeTable = Readonly<Record<string, string>>;

export const platformIconAssets = {
  小红书: redbook,
  抖音: douyin,
  微博: weibo,
  B站: bilibili,
  知乎: zhihu,
  百家号: baijia,
  视频号: shipin,
  TikTok: tiktok,
  快手: kuaishou,
} as const;

export const defaultPlatformIcon: string = platformIconAssets.小红书;

/** Read by the dashboard's per-platform rows. */
export const platformTypeNames: CodeTable = {
  '1': '小红书',
  '2': '视频号',
  '3': '抖音',
  '4': '快手',
  '5': '知乎',
  '6': '百家号',
  '7': 'B站',
  '8': '微信公众号',
};

/** Read by the dashboard's account list, the publishing page, content creation and works management. */
export const platformTypeNamesInstagram: CodeTable = {
  ...platformTypeNames,
  '9': 'Instagram',
  '10': 'Twitter',
};

/** Read by account management and interactions. */
export const platformTypeNamesTikTok: CodeTable = {
  ...platformTypeNames,
  '9': 'TikTok',
  '10': 'Twitter',
};

/** Read by account management's QR-code login. */
export const loginTypeCodes: CodeTable = {
  小红书: '1',
  视频号: '2',
  抖音: '3',
  快手: '4',
  微博: '5',
  百家号: '6',
  B站: '7',
  微信公众号: '8',
  TikTok: '9',
  Twitter: '10',
};

/** Read by the platforms page's QR-code login and its platform options. */
export const platformNameToType: CodeTable = {
  小红书: '1',
  视频号: '2',
  抖音: '3',
  快手: '4',
  微博: '5',
  百家号: '6',
  B站: '7',
  微信公众号: '8',
  Instagram: '9',
  Twitter: '10',
};

/** Read by the publishing page's publish jobs. */
export const platformTypeCodes: CodeTable = {
  小红书: '1',
  视频号: '2',
  抖音: '3',
  快手: '4',
  知乎: '5',
  百家号: '6',
  B站: '7',
  微信公众号: '8',
  Instagram: '9',
  Twitter: '10',
};

/** Read by content creation's hot topics. */
export const hotTopicPlatformTypes: Readonly<Record<string, number>> = {
  小红书: 1,
  视频号: 2,
  抖音: 3,
  快手: 4,
  知乎: 5,
  百家号: 6,
  B站: 7,
  微信公众号: 8,
};

/** Alias tables are searched in insertion order. Read by the dashboard and the platforms page. */
export const platformIdAliases: CodeTable = {
  weibo: '微博',
  weixin: '微信公众号',
  wechat: '微信公众号',
  douyin: '抖音',
  tiktok: '抖音',
  xiaohongshu: '小红书',
  redbook: '小红书',
  zhihu: '知乎',
  bilibili: 'B站',
  b站: 'B站',
  instagram: 'Instagram',
  twitter: 'Twitter',
  kuaishou: '快手',
  baijiahao: '百家号',
  shipinhao: '视频号',
};

/** Read by account management. */
export const platformIdAliasesTikTok: CodeTable = { ...platformIdAliases, tiktok: 'TikTok' };

/** Read by the dashboard's platform rows and the publishing page. */
export const platformIconsByName: CodeTable = { ...platformIconAssets };

/** Read by content creation. */
export const platformIconsByNameWechat: CodeTable = {
  ...platformIconsByName,
  微信: platformIconAssets.视频号,
  微信公众号: platformIconAssets.视频号,
};

/** Read by interactions and works management. */
export const platformIconsByNameWeibo: CodeTable = {
  ...platformIconsByName,
  新浪微博: platformIconAssets.微博,
  微博平台: platformIconAssets.微博,
};

/** Read by the dashboard's grouped rows. */
export const platformIconsByType: CodeTable = {
  '1': platformIconAssets.小红书,
  '2': platformIconAssets.视频号,
  '3': platformIconAssets.抖音,
  '4': platformIconAssets.快手,
  '5': platformIconAssets.知乎,
  '6': platformIconAssets.百家号,
  '7': platformIconAssets.B站,
};

/** Read by the dashboard's grouped rows. */
export const platformColorsByType: CodeTable = {
  '1': '#FF2442',
  '2': '#07C160',
  '3': '#000000',
  '4': '#FF5000',
  '5': '#0084FF',
  '6': '#FF5D20',
  '7': '#00A1D6',
  '8': '#07C160',
};

export const fallbackPlatformColor = '#666666';

/** Looks a code up in a code-keyed table; a number and its digit text are the same key. */
export function nameOfCode(table: CodeTable, code: unknown): string | undefined {
  if (code === null || code === undefined) return undefined;
  return Object.hasOwn(table, String(code)) ? table[String(code)] : undefined;
}

/** Name-to-code tables read backwards (code to name). */
export function invertTable(table: Readonly<Record<string, string | number>>): CodeTable {
  return Object.fromEntries(Object.entries(table).map(([name, code]) => [String(code), name]));
}
