/*
 * Pins down the page counters and the per-card figures. The counters run once over the shipped
 * sample and then over small made-up platforms, while the card tests use made-up platforms only.
 * The platform helper fills in a valid connected record, so a test states just the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import sample from '../../data/customer/social-platforms.json';
import type { ChannelPlatform, ChannelPlatformsData } from '../serviceLoaders';
import { apiUsage, channelCounters, connectedFigures } from './channelFigures';

const { platforms } = sample as ChannelPlatformsData;
/**
 * The overrides are spread last and so replace the defaults. A bare call gives a connected social
 * platform with no accounts, no limits and no message figures.
 */
const platform = (overrides: Partial<ChannelPlatform>): ChannelPlatform => ({
  id: 'p',
  name: 'P',
  icon: 'Mail',
  color: '#000',
  status: 'connected',
  type: 'social',
  accounts: [],
  features: [],
  ...overrides,
});
/**
 * Keeps only the values, in card order: index 2 is the response time and index 3 the usage rate.
 */
const figures = (p: ChannelPlatform) => connectedFigures(p).map((figure) => figure.value);

describe('channelCounters', () => {
  it('counts the shipped file as its page shows it', () => {
    expect(channelCounters(platforms)).toEqual({
      emailPlatforms: 4,
      socialPlatforms: 5,
      totalAccounts: 11,
      onlinePlatforms: 9,
    });
  });

  it('counts a platform of another kind only among accounts and online platforms', () => {
    // The status stays 'connected' from the defaults, so this platform counts as online although
    // neither kind counter takes it.
    const other = platform({ type: 'sms', accounts: [{ id: 'a', name: 'a' }] });
    expect(channelCounters([other])).toEqual({
      emailPlatforms: 0,
      socialPlatforms: 0,
      totalAccounts: 1,
      onlinePlatforms: 1,
    });
  });

  it('gives zeros for no platforms', () => {
    expect(Object.values(channelCounters([]))).toEqual([0, 0, 0, 0]);
  });
});

describe('card figures', () => {
  // In the first row 4501 * 100 / 100000 is 4.501, which the bar uses as it is and the text shows
  // as 5%. A zero quota with 10 calls used must give 0, not a division by zero.
  it.each([
    [{ daily: 100_000, used: 4501 }, 4.501, '5%'],
    [{ daily: 0, used: 10 }, 0, '0%'],
    [undefined, 0, '0%'],
  ])('API limits %o use %d of the bar and read %s', (apiLimits, bar, rate) => {
    const p = platform({ apiLimits });
    expect(apiUsage(p)).toBeCloseTo(bar);
    expect(figures(p)[3]).toBe(rate);
  });

  it('reads missing message figures as 0 and a missing or zero response time as "-"', () => {
    expect(figures(platform({}))).toEqual(['0', '0', '-', '0%']);
    expect(figures(platform({ responseTime: 0 }))[2]).toBe('-');
    // The comma in 15,420 comes from toLocaleString, so this expectation depends on the default
    // locale of the test run.
    expect(figures(platform({ totalMessages: 15_420, todayMessages: 120, responseTime: 2.5 }))).toEqual([
      '15,420',
      '120',
      '2.5秒',
      '0%',
    ]);
  });
});
