import { describe, expect, it } from 'vitest';
import { matchPlatformIcon, matchPlatformName, resolvePlatformLabel } from './platformLabels';
import { platformIconAssets, platformIdAliases, platformIdAliasesTikTok } from './platformTables';

describe('resolvePlatformLabel', () => {
  it.each([
    ['a short plain name gives the id unchanged', { id: 3, name: '抖音' }, platformIdAliases, 3],
    ['a long plain name still counts when short', { id: '8', name: '微信公众号' }, platformIdAliases, '8'],
    [
      'an alias id wins over a compound name',
      { id: 'weibo', name: 'Sina Weibo CN' },
      platformIdAliases,
      '微博',
    ],
    [
      'a name holding tiktok, dashboard table',
      { id: 'x', name: 'my tiktok shop' },
      platformIdAliases,
      '抖音',
    ],
    [
      'a name holding tiktok, account table',
      { id: 'x', name: 'my tiktok shop' },
      platformIdAliasesTikTok,
      'TikTok',
    ],
    [
      'alias keys are searched in table order',
      { id: 'x', name: 'weixin-douyin' },
      platformIdAliases,
      '微信公众号',
    ],
    [
      'no alias in a long name gives the name',
      { id: 'none', name: '一个很长很长很长的平台名字呀' },
      platformIdAliases,
      '一个很长很长很长的平台名字呀',
    ],
    ['an empty name with an alias id', { id: 'Bilibili', name: '' }, platformIdAliases, 'B站'],
    ['a missing name and no alias gives empty text', { id: 42, name: null }, platformIdAliases, ''],
  ])('%s', (_case, record, aliases, expected) => {
    expect(resolvePlatformLabel(record, aliases)).toBe(expected);
  });
});

describe('platform matchers', () => {
  it.each([
    ['微信公众号', '视频号'],
    ['哔哩哔哩', 'B站'],
    ['Instagram', undefined],
    ['RedBook 官方', '小红书'],
    ['抖音 tiktok', '抖音'],
    ['TikTok', 'TikTok'],
    ['wechat', undefined],
    ['百家号', '百家号'],
  ])('matchPlatformName(%s) = %s', (name, expected) => {
    expect(matchPlatformName(name)).toBe(expected);
  });

  it.each([
    ['Instagram', platformIconAssets.小红书],
    ['抖音 tiktok', platformIconAssets.抖音],
    ['TikTok', platformIconAssets.TikTok],
    ['wechat', platformIconAssets.视频号],
    ['快手', platformIconAssets.快手],
  ])('matchPlatformIcon(%s)', (name, expected) => {
    expect(matchPlatformIcon(name)).toBe(expected);
  });
});
