import { type CodeTable, platformIconAssets } from './platformTables';

interface PlatformRecordLike {
  id: string | number;
  name?: string | null;
}

/** Short plain names (小红书, 微信公众号) resolve to the record's id; long or compound names to an alias. */
export function resolvePlatformLabel(record: PlatformRecordLike, aliases: CodeTable): string | number {
  const name = record.name ?? '';
  if (name !== '' && [...name].length <= 10 && !name.includes(' ') && !name.includes('-')) return record.id;
  const lowerName = name.toLowerCase();
  const lowerId = String(record.id ?? '').toLowerCase();
  if (Object.hasOwn(aliases, lowerId)) return aliases[lowerId];
  for (const [key, label] of Object.entries(aliases)) {
    if (lowerName.includes(key)) return label;
  }
  return name;
}

type Matcher<T> = readonly (readonly [readonly string[], T])[];

const iconMatchers: Matcher<string> = [
  [['小红书', 'redbook'], platformIconAssets.小红书],
  [['抖音', 'douyin'], platformIconAssets.抖音],
  [['tiktok'], platformIconAssets.TikTok],
  [['微博', 'weibo'], platformIconAssets.微博],
  [['bilibili', 'b站', '哔哩哔哩'], platformIconAssets.B站],
  [['知乎', 'zhihu'], platformIconAssets.知乎],
  [['百家', 'baijia'], platformIconAssets.百家号],
  [['视频号', '微信', 'wechat'], platformIconAssets.视频号],
  [['快手', 'kuaishou'], platformIconAssets.快手],
];

const nameMatchers: Matcher<string> = [
  [['小红书', 'redbook'], '小红书'],
  [['抖音', 'douyin'], '抖音'],
  [['微博', 'weibo'], '微博'],
  [['bilibili', 'b站', '哔哩哔哩'], 'B站'],
  [['知乎', 'zhihu'], '知乎'],
  [['快手', 'kuaishou'], '快手'],
  [['视频号', '微信'], '视频号'],
  [['百家', 'baijia'], '百家号'],
  [['tiktok'], 'TikTok'],
];

function firstMatch<T>(matchers: Matcher<T>, name: string): T | undefined {
  const lower = name.toLowerCase();
  return matchers.find(([needles]) => needles.some((needle) => lower.includes(needle)))?.[1];
}

export function matchPlatformIcon(name: string): string {
  return firstMatch(iconMatchers, name) ?? platformIconAssets.小红书;
}

export function matchPlatformName(name: string): string | undefined {
  return firstMatch(nameMatchers, name);
}
