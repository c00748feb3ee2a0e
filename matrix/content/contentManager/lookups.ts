/**
 * Turns content types, media URLs and platform identifiers into the labels and numbers the page
 * works with. URL checks come in two forms: an exact match on the text after the last dot, and a
 * looser search for a mark anywhere in the URL. Platform lookups run in two steps, from code or
 * key to display name and from that name to the publish type, so the two platform tables must
 * spell the names alike.
 */
const typeLabels: Record<string, string> = { image: '图文', video: '视频', article: '文章' };

export function contentTypeLabel(contentType: string): string {
  return typeLabels[contentType] ?? contentType;
}

const imageExtensions = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'];
const videoExtensions = ['mp4', 'avi', 'mov', 'wmv', 'flv', 'webm', 'mkv'];

function extensionOf(url: string): string {
  // Everything after the last dot counts, query included: 'a.mp4?x=1' yields 'mp4?x=1'. Without a
  // dot, -1 + 1 = 0 keeps the whole text.
  return url.slice(url.lastIndexOf('.') + 1).toLowerCase();
}

export function isImageUrl(url: string): boolean {
  return imageExtensions.includes(extensionOf(url));
}

export function isVideoUrl(url: string): boolean {
  return videoExtensions.includes(extensionOf(url));
}

/** Kind label of a URL that is neither image nor video, as the cards and the preview show it. */
export function fileKindLabel(url: string): string {
  // Matching is case-sensitive and ignores position, so '.mp4?x=1' still counts as video; the
  // first mark found in this order decides.
  if (url.includes('.mp4')) return '视频';
  if (url.includes('.mp3')) return '音频';
  if (url.includes('.pdf')) return 'PDF';
  return '文件';
}

/** The batch dialog's tiles know a few more kinds. */
export function tileKindLabel(url: string): string {
  if (['.mp4', '.mov', '.avi'].some((mark) => url.includes(mark))) return '视频';
  if (['.mp3', '.wav'].some((mark) => url.includes(mark))) return '音频';
  if (url.includes('.pdf')) return 'PDF';
  return '文件';
}

export function lastPathSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

// This page's own platform numbering; it differs from the shared platform tables.
const platformNamesByCode: Record<string, string> = {
  '1': '小红书',
  '2': '微博',
  '3': '抖音',
  '4': '快手',
  '5': '视频号',
  '6': '知乎',
  '7': 'B站',
  '8': '微信公众号',
  '9': 'Instagram',
  '10': 'Twitter',
  xiaohongshu: '小红书',
  weibo: '微博',
  douyin: '抖音',
  kuaishou: '快手',
  shipinhao: '视频号',
  zhihu: '知乎',
  bilibili: 'B站',
  weixin: '微信公众号',
  instagram: 'Instagram',
  twitter: 'Twitter',
};

export function getPlatformName(platform: string | number): string {
  const key = String(platform);
  // The own-key check keeps inherited names such as 'toString' from matching; an unknown platform
  // is returned as its own text.
  return Object.hasOwn(platformNamesByCode, key) ? platformNamesByCode[key] : key;
}

const publishTypeByName: Record<string, string> = {
  小红书: '1',
  微博: '2',
  抖音: '3',
  快手: '4',
  视频号: '5',
  知乎: '6',
  B站: '7',
  微信公众号: '8',
  Instagram: '9',
  Twitter: '10',
};

export function getPlatformType(platform: string | number | null | undefined): string {
  // Codes, keys and display names all meet here: 7, 'bilibili' and 'B站' each become 'B站' and then
  // '7'.
  const name = getPlatformName(platform ?? '');
  return Object.hasOwn(publishTypeByName, name) ? publishTypeByName[name] : '1';
}

export function groupDigits(value: number): string {
  return value.toLocaleString('en-US');
}
