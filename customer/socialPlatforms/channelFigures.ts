/*
 * Derives the numbers of the channel page from platform records, without changing them.
 * channelCounters sums up the whole list, while connectedFigures formats one platform and takes
 * its usage rate from apiUsage.
 */
import { wholePercent } from '../../shell/ui/formatters';
import type { ChannelPlatform } from '../serviceLoaders';

export interface ChannelCounters {
  emailPlatforms: number;
  socialPlatforms: number;
  /**
   * Includes the accounts of platforms that are not connected, unlike the other three counters.
   */
  totalAccounts: number;
  onlinePlatforms: number;
}

const connected = (platform: ChannelPlatform) => platform.status === 'connected';

/**
 * The two kind counters need not add up to onlinePlatforms: a connected platform of another type
 * is counted only there.
 */
export function channelCounters(platforms: readonly ChannelPlatform[]): ChannelCounters {
  return {
    emailPlatforms: platforms.filter((p) => p.type === 'email' && connected(p)).length,
    socialPlatforms: platforms.filter((p) => p.type === 'social' && connected(p)).length,
    totalAccounts: platforms.reduce((sum, p) => sum + p.accounts.length, 0),
    onlinePlatforms: platforms.filter(connected).length,
  };
}

/** The share of the daily API quota used, as a percent; 0 without limits or without a quota. */
export function apiUsage(platform: Pick<ChannelPlatform, 'apiLimits'>): number {
  const limits = platform.apiLimits;
  // A zero quota would otherwise divide by zero and give NaN or Infinity.
  if (!limits || limits.daily === 0) return 0;
  // Nothing caps the result: 150 used of 100 gives 150.
  return (limits.used * 100) / limits.daily;
}

/** The four figures of a connected platform's card. */
export function connectedFigures(platform: ChannelPlatform) {
  // The tests read these entries by position, so their order matters. A response time of 0 is
  // falsy and shows as "-", just like a missing one.
  return [
    { label: '总消息', value: (platform.totalMessages ?? 0).toLocaleString() },
    { label: '今日消息', value: String(platform.todayMessages ?? 0) },
    { label: '响应时间', value: platform.responseTime ? `${platform.responseTime}秒` : '-' },
    { label: '使用率', value: `${wholePercent(apiUsage(platform), 100)}%` },
  ];
}
