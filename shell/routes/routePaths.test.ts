import { describe, expect, it } from 'vitest';
import { ROUTES, safeToPath, toPath } from './routePaths';

// Every key with its path; the five marked false are reachable through ROUTES only.
const KEYS: [string, string, boolean][] = [
  ['home', '/', true],
  ['login', '/login', true],
  ['appRoot', '/app', true],
  ['dashboard', '/app/dashboard', true],
  ['knowledge.root', '/app/knowledge', true],
  ['knowledge.dashboard', '/app/knowledge/knowledgeDashboard', true],
  ['knowledge.base', '/app/knowledge/knowledge', true],
  ['knowledge.documents', '/app/knowledge/documents', true],
  ['knowledge.qaReview', '/app/knowledge/qa-review', true],
  ['knowledge.search', '/app/knowledge/search', true],
  ['knowledge.marketplace', '/app/knowledge/marketplace/MarketplacePage', true],
  ['knowledge.graph', '/app/knowledge/knowledge-graph', true],
  ['knowledge.analytics', '/app/knowledge/analytics', true],
  ['knowledge.finance', '/app/knowledge/finance', true],
  ['agent.superAgent', '/app/agent/super-agent', true],
  ['templates', '/app/templates', true],
  ['contract.analysis', '/app/contract/analysis', true],
  ['contract.projects', '/app/contract/projects', true],
  ['hr.dashboard', '/app/hr/hrDashboard', true],
  ['hr.attendance', '/app/hr/attendance', true],
  ['hr.employees', '/app/hr/employees', true],
  ['hr.performance', '/app/hr/performance', true],
  ['hr.recruitment', '/app/hr/recruitment', true],
  ['hr.salary', '/app/hr/salary', true],
  ['hr.assistant', '/app/hr/aIAssistant', true],
  ['bidding.dashboard', '/app/bidding/BiddingDashboard', true],
  ['bidding.analysis', '/app/bidding/AIAnalysis', true],
  ['bidding.review', '/app/bidding/AIReview', true],
  ['bidding.matrixAnalytics', '/app/bidding/MatrixAnalytics', true],
  ['bidding.bidGeneration', '/app/bidding/BidGeneration', true],
  ['bidding.chatAssistant', '/app/bidding/ChatAssistant', true],
  ['bidding.companyProfile', '/app/bidding/CompanyProfile', true],
  ['bidding.dataManagement', '/app/bidding/DataManagement', true],
  ['bidding.fileUpload', '/app/bidding/FileUpload', true],
  ['customer.dashboard', '/app/customer/CustomerDashboard', true],
  ['customer.models', '/app/customer/AIModels', true],
  ['customer.enhancedDashboard', '/app/customer/EnhancedDashboard', true],
  ['customer.conversations', '/app/customer/Conversations', true],
  ['customer.socialPlatforms', '/app/customer/SocialPlatforms', true],
  ['customer.unifiedConversations', '/app/customer/UnifiedConversations', true],
  ['customer.profiles', '/app/customer/CustomerProfiles', true],
  ['customer.emailManagement', '/app/customer/EmailManagement', true],
  ['customer.templateCenter', '/app/customer/TemplateCenter', true],
  ['customer.templateEditor', '/app/customer/TemplateEditor', true],
  ['customer.douyinMessages', '/app/customer/douyin-messages', false],
  ['matrix.dashboard', '/app/matrix/MatrixDashboard', true],
  ['matrix.platforms', '/app/matrix/MatrixPlatforms', true],
  ['matrix.contentGenerator', '/app/matrix/ContentGenerator', true],
  ['matrix.contentManager', '/app/matrix/ContentManager', true],
  ['matrix.contentPublish', '/app/matrix/ContentPublish', false],
  ['matrix.contentCreation', '/app/matrix/ContentCreation', false],
  ['matrix.worksManagement', '/app/matrix/WorksManagement', false],
  ['matrix.interactions', '/app/matrix/Interactions', true],
  ['matrix.analytics', '/app/matrix/MatrixAnalytics', true],
  ['matrix.products', '/app/matrix/MatrixProducts', true],
  ['matrix.trending', '/app/matrix/MatrixTrending', true],
  ['matrix.accountManagement', '/app/matrix/AccountManagement', false],
  ['finance.dashboard', '/app/finance/FinanceDashboard', true],
  ['finance.transactions', '/app/finance/Transactions', true],
  ['finance.employees', '/app/finance/FinanceEmployees', true],
  ['finance.aiAnalysis', '/app/finance/FinanceAIAnalysis', true],
  ['finance.reports', '/app/finance/FinanceReports', true],
  ['finance.suppliers', '/app/finance/Suppliers', true],
  ['employees', '/app/employees', true],
  ['settings', '/app/settings', true],
  ['userProfile', '/app/user-profile', true],
];

function leafKeys(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafKeys(value, `${prefix}${key}.`),
  );
}

function routesValue(key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], ROUTES);
}

describe('ROUTES', () => {
  it('holds exactly the 66 keys with their paths', () => {
    expect(leafKeys(ROUTES).sort()).toEqual(KEYS.map(([key]) => key).sort());
    for (const [key, path] of KEYS) expect(routesValue(key), key).toBe(path);
  });
});

describe('toPath', () => {
  it.each(KEYS.filter(([, , keyed]) => keyed))('%s → %s', (key, path) => {
    expect(toPath(key)).toBe(path);
  });

  it.each(KEYS.filter(([, , keyed]) => !keyed))('%s has a path but no key', (key) => {
    expect(() => toPath(key)).toThrow(`Route path not found for key: ${key}`);
  });

  it.each(['hr', 'matrix', 'nothing', 'hr.salary.extra', 'hr.nothing', '', 'toString', 'hr.constructor'])(
    'throws for %j',
    (key) => {
      expect(() => toPath(key)).toThrow(new Error(`Route path not found for key: ${key}`));
    },
  );
});

describe('safeToPath', () => {
  it.each([
    ['userProfile', undefined, '/app/user-profile'],
    ['nothing.here', undefined, '/'],
    ['hr', '/app/dashboard', '/app/dashboard'],
    ['matrix.contentPublish', '/login', '/login'],
  ])('%s (fallback %s) → %s', (key, fallback, expected) => {
    expect(safeToPath(key, fallback)).toBe(expected);
  });
});
