// Every path of the page, grouped by workspace; the sidebar, the route table and the matrix pages
// read ROUTES, pages that navigate by dotted key go through ROUTE_PATHS.

export const ROUTES = {
  home: '/',
  login: '/login',
  appRoot: '/app',
  dashboard: '/app/dashboard',
  agent: {
    superAgent: '/app/agent/super-agent',
  },
  templates: '/app/templates',
  contract: {
    analysis: '/app/contract/analysis',
    projects: '/app/contract/projects',
  },
  hr: {
    dashboard: '/app/hr/hrDashboard',
    attendance: '/app/hr/attendance',
    employees: '/app/hr/employees',
    performance: '/app/hr/performance',
    recruitment: '/app/hr/recruitment',
    salary: '/app/hr/salary',
    assistant: '/app/hr/aIAssistant',
  },
  bidding: {
    dashboard: '/app/bidding/BiddingDashboard',
    analysis: '/app/bidding/AIAnalysis',
    review: '/app/bidding/AIReview',
    matrixAnalytics: '/app/bidding/MatrixAnalytics',
    bidGeneration: '/app/bidding/BidGeneration',
    chatAssistant: '/app/bidding/ChatAssistant',
    companyProfile: '/app/bidding/CompanyProfile',
    dataManagement: '/app/bidding/DataManagement',
    fileUpload: '/app/bidding/FileUpload',
  },
  customer: {
    dashboard: '/app/customer/CustomerDashboard',
    models: '/app/customer/AIModels',
    enhancedDashboard: '/app/customer/EnhancedDashboard',
    conversations: '/app/customer/Conversations',
    socialPlatforms: '/app/customer/SocialPlatforms',
    unifiedConversations: '/app/customer/UnifiedConversations',
    profiles: '/app/customer/CustomerProfiles',
    emailManagement: '/app/customer/EmailManagement',
    templateCenter: '/app/customer/TemplateCenter',
    templateEditor: '/app/customer/TemplateEditor',
    douyinMessages: '/app/customer/douyin-messages',
  },
  knowledge: {
    root: '/app/knowledge',
    dashboard: '/app/knowledge/knowledgeDashboard',
    base: '/app/knowledge/knowledge',
    documents: '/app/knowledge/documents',
    qaReview: '/app/knowledge/qa-review',
    search: '/app/knowledge/search',
    marketplace: '/app/knowledge/marketplace/MarketplacePage',
    graph: '/app/knowledge/knowledge-graph',
    analytics: '/app/knowledge/analytics',
    finance: '/app/knowledge/finance',
  },
  matrix: {
    dashboard: '/app/matrix/MatrixDashboard',
    platforms: '/app/matrix/MatrixPlatforms',
    contentGenerator: '/app/matrix/ContentGenerator',
    contentManager: '/app/matrix/ContentManager',
    contentPublish: '/app/matrix/ContentPublish',
    contentCreation: '/app/matrix/ContentCreation',
    worksManagement: '/app/matrix/WorksManagement',
    interactions: '/app/matrix/Interactions',
    analytics: '/app/matrix/MatrixAnalytics',
    products: '/app/matrix/MatrixProducts',
    trending: '/app/matrix/MatrixTrending',
    accountManagement: '/app/matrix/AccountManagement',
  },
  finance: {
    dashboard: '/app/finance/FinanceDashboard',
    transactions: '/app/finance/Transactions',
    employees: '/app/finance/FinanceEmployees',
    aiAnalysis: '/app/finance/FinanceAIAnalysis',
    reports: '/app/finance/FinanceReports',
    suppliers: '/app/finance/Suppliers',
  },
  employees: '/app/employees',
  settings: '/app/settings',
  userProfile: '/app/user-profile',
} as const;

/**
 * Works on a shallow copy, so ROUTES keeps the paths that are deleted here. The keys are checked
 * against the group's own type, so a misspelled one does not compile, and the result type drops
 * them too: using `ROUTE_PATHS.matrix.contentPublish` is a type error as well as undefined at run
 * time.
 */
function without<T extends object, K extends keyof T>(group: T, keys: readonly K[]): Omit<T, K> {
  // Partial, because strict TypeScript allows `delete` on optional properties only.
  const kept: Partial<T> = { ...group };
  for (const key of keys) delete kept[key];
  // The compiler does not follow deletions; the cast holds because the loop has removed each of
  // the keys.
  return kept as Omit<T, K>;
}

/** The key-addressable copy: the pages reached only through ROUTES have no key here. */
export const ROUTE_PATHS = {
  ...ROUTES,
  customer: without(ROUTES.customer, ['douyinMessages']),
  matrix: without(ROUTES.matrix, [
    'contentPublish',
    'contentCreation',
    'worksManagement',
    'accountManagement',
  ]),
} as const;

/**
 * A node is either a path or a group of further nodes, to any depth. The loose string index lets
 * toPath look up keys known only at run time.
 */
type Tree = { readonly [key: string]: string | Tree };

/** The path of a dotted route key such as "bidding.fileUpload"; throws for a key that names no path. */
export function toPath(key: string): string {
  // Holds the group reached so far, then the path, or undefined once a part has failed. For
  // "bidding.fileUpload" it goes from the whole table to the bidding group to
  // "/app/bidding/FileUpload".
  let value: string | Tree | undefined = ROUTE_PATHS as Tree;
  // An empty key splits into one empty part, which no group has, so it ends in the error below.
  for (const part of key.split('.')) {
    // Own properties only, or "toString" would find an inherited function. A part that follows a
    // path or a failed part gives undefined, so "hr.salary.extra" fails at its third part and a
    // failure lasts to the end of the loop.
    value = typeof value === 'object' && Object.hasOwn(value, part) ? value[part] : undefined;
  }
  // A key that stops at a group is refused like an unknown one: "knowledge" throws, while
  // "knowledge.root" gives "/app/knowledge".
  if (typeof value !== 'string') throw new Error(`Route path not found for key: ${key}`);
  return value;
}

/** As toPath, but gives the fallback instead of failing. */
export function safeToPath(key: string, fallback = '/'): string {
  try {
    return toPath(key);
  } catch {
    // The fallback is a path, not a key, and is returned unchecked.
    return fallback;
  }
}
