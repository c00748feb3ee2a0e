/*
 * Defines the customer profile data, the descriptor used to load it, and the pure functions that
 * filter and summarise it for display. The descriptor ties the file name to its shape, failure
 * text and query key, and the query hook reads its path and policy. Once loaded, profiles are
 * narrowed by matchCustomers and turned into figures by the small helpers below. None of the
 * helpers changes its input.
 */
import { matchesSearch, wholePercent } from '../../shell/ui/formatters';
import { customerProfilesShape } from '../customerShapes';
import { customerSampleFile } from '../sampleData';

export interface Purchase {
  date: string;
  /** Yuan. */
  amount: number;
  product: string;
}

export interface CustomerProfile {
  id: string;
  name: string;
  avatar?: string;
  basicInfo: { age: number; location: string; occupation: string; income: string };
  tags: string[];
  behaviorAnalysis: {
    totalInteractions: number;
    avgResponseTime: string;
    preferredChannel: string;
    activeTime: string[];
    purchaseHistory: Purchase[];
  };
  /**
   * Each sentiment in the trend runs from -1 to 1, whereas overall is a word such as positive or
   * negative.
   */
  sentimentAnalysis: { overall: string; trend: { date: string; sentiment: number }[] };
  interests: string[];
  /**
   * The score is a fraction of 1, not a percent.
   */
  purchaseIntent: { score: number; reasons: string[]; recommendations: string[] };
  riskLevel: string;
  /** Yuan. */
  lifetimeValue: number;
}

export interface CustomerAnalytics {
  totalCustomers: number;
  behaviorMetrics: { avgSessionDuration: string; conversionRate: number; churnRate: number };
}

export interface CustomerProfilesData {
  customers: CustomerProfile[];
  analytics: CustomerAnalytics;
}

export const CUSTOMER_PROFILES_FILE = customerSampleFile<CustomerProfilesData>(
  'customer-profiles.json',
  customerProfilesShape,
  'Failed to fetch customer profiles',
  { queryKey: ['customerProfiles'] },
);

/**
 * A marker and not a real tag: matchCustomers compares against it to skip the tag test. It is also
 * the label shown, so both uses change together.
 */
export const ALL_TAGS = '所有标签';
export const TAG_FILTERS = [ALL_TAGS, 'VIP客户', '新用户', '活跃用户', '企业客户'] as const;

/** Customers whose name or location holds the search text (any case) and who carry the tag. */
export function matchCustomers(
  customers: readonly CustomerProfile[],
  search: string,
  tag: string,
): CustomerProfile[] {
  // The filter keeps the order of the input and returns a new array, so the loaded list stays
  // untouched.
  return customers.filter(
    (customer) =>
      matchesSearch(search, [customer.name, customer.basicInfo.location]) &&
      (tag === ALL_TAGS || customer.tags.includes(tag)),
  );
}

/**
 * Starting from 0 makes a customer without purchases spend 0; without it, reduce would throw on an
 * empty list.
 */
export const customerSpend = (customer: CustomerProfile): number =>
  customer.behaviorAnalysis.purchaseHistory.reduce((sum, purchase) => sum + purchase.amount, 0);

export const intentPercent = (customer: CustomerProfile): number =>
  wholePercent(customer.purchaseIntent.score);

/** A lifetime value of 50000 yuan fills the bar. */
export const FULL_LIFETIME_VALUE = 50_000;
/**
 * 25680 gives 51.36, and 75000 gives 150, as there is no upper limit here.
 */
export const lifetimeValueBar = (value: number): number => (value * 100) / FULL_LIFETIME_VALUE;

export const SHOWN_TAGS = 3;

/** The tags a card shows, and how many it leaves out. */
export function cardTags(tags: readonly string[]): { shown: string[]; more: number } {
  // For five tags this gives the first three and 5 - 3 = 2. For one tag the difference is -2,
  // which Math.max lifts to 0.
  return { shown: tags.slice(0, SHOWN_TAGS), more: Math.max(0, tags.length - SHOWN_TAGS) };
}

/** A sentiment from −1 to 1 in words; the bounds ±0.5 themselves are neutral. */
export function sentimentLabel(value: number): string {
  if (value > 0.5) return '积极';
  if (value < -0.5) return '消极';
  return '中性';
}
