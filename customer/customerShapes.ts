/*
 * Describes, as plain data, what the customer pages expect in their JSON files, so that loading
 * can check a file before a page uses it. A string names the kind of a value, a nested object
 * lists the fields of an object, and an array with one entry describes each item of a list.
 * Wrapping a part in maybe marks it as one that may be absent. Shapes used in several places are
 * constants of their own and must stand above the shapes that use them, because they are evaluated
 * from top to bottom.
 */
import { maybe, type Shape } from '../shell/api/shapes';

// What the service pages read of their shipped files; a row that does not fit is skipped, a file
// that does not fit is the page's failed load.
const text = maybe('text');
/**
 * Shared by the optional number fields below, as text is by the optional strings.
 */
const count = maybe('number');

/**
 * Temperature and maxTokens are needed for a model to fit, while the other three config values may
 * be absent, so a model without a repeatPenalty is still kept. The four top-level parts are all
 * required.
 */
export const aiModelsShape: Shape = {
  models: [
    {
      id: 'text',
      name: 'text',
      provider: 'text',
      type: 'text',
      status: 'text',
      performance: { accuracy: 'number', speed: 'number', cost: 'number' },
      capabilities: ['text'],
      trainingData: { totalSamples: 'number', domains: ['text'], lastUpdated: 'text' },
      config: {
        temperature: 'number',
        maxTokens: 'number',
        topP: maybe('number'),
        frequencyPenalty: maybe('number'),
        repeatPenalty: maybe('number'),
      },
    },
  ],
  knowledgeBase: {
    totalDocuments: 'number',
    categories: [{ name: 'text', count: 'number', lastUpdated: 'text' }],
    recentUpdates: [
      { id: 'text', title: 'text', category: 'text', type: 'text', author: 'text', timestamp: 'text' },
    ],
  },
  trainingHistory: [
    {
      id: 'text',
      modelId: 'text',
      startTime: 'text',
      endTime: 'text',
      status: 'text',
      results: { accuracy: 'number', f1Score: 'number', loss: 'number' },
      improvements: ['text'],
      trainingData: { samples: 'number', validationSamples: 'number' },
    },
  ],
  abTests: [
    {
      id: 'text',
      name: 'text',
      status: 'text',
      startDate: 'text',
      endDate: 'text',
      variants: [{ name: 'text', traffic: 'number', avgResponseTime: 'number', satisfaction: 'number' }],
      significance: 'number',
    },
  ],
};

/**
 * This stands beside the CustomerProfilesData interface and is not derived from it, so a field
 * added to the interface must be added here by hand to be checked. The shape also names fields the
 * interface leaves out, such as gender, platforms and the demographics.
 */
export const customerProfilesShape: Shape = {
  customers: [
    {
      id: 'text',
      name: 'text',
      avatar: 'text',
      basicInfo: {
        age: 'number',
        gender: 'text',
        location: 'text',
        occupation: 'text',
        income: 'text',
        education: 'text',
      },
      platforms: ['text'],
      tags: ['text'],
      behaviorAnalysis: {
        totalInteractions: 'number',
        avgResponseTime: 'text',
        preferredChannel: 'text',
        activeTime: ['text'],
        purchaseHistory: [{ date: 'text', amount: 'number', product: 'text' }],
      },
      sentimentAnalysis: { overall: 'text', trend: [{ date: 'text', sentiment: 'number' }] },
      interests: ['text'],
      purchaseIntent: { score: 'number', reasons: ['text'], recommendations: ['text'] },
      riskLevel: 'text',
      lifetimeValue: 'number',
      lastInteraction: 'text',
    },
  ],
  analytics: {
    totalCustomers: 'number',
    behaviorMetrics: {
      avgSessionDuration: 'text',
      conversionRate: 'number',
      churnRate: 'number',
      avgInteractionsPerMonth: 'number',
    },
    demographics: {
      ageGroups: [{ group: 'text', count: 'number', percentage: 'number' }],
      genderDistribution: [{ group: 'text', count: 'number', percentage: 'number' }],
      locationDistribution: [{ group: 'text', count: 'number', percentage: 'number' }],
    },
  },
};

/**
 * The realTimeStats figures belong to a single object and not to a row of a list, so a missing one
 * makes the file unfit instead of dropping one entry. The row fields under chartData are also
 * named as dataKey strings in the chart components, for example efficiency and satisfaction, so a
 * rename has to be made in both places.
 */
export const dashboardStatsShape: Shape = {
  realTimeStats: {
    activeConversations: 'number',
    todayMessages: 'number',
    emailMessages: 'number',
    socialMessages: 'number',
    avgResponseTime: 'number',
    customerSatisfaction: 'number',
    aiAccuracy: 'number',
    humanInterventions: 'number',
    unreadEmails: 'number',
    emailResponseTime: 'number',
    templatesUsed: 'number',
    templateSuccessRate: 'number',
    totalCustomers: 'number',
    newCustomersToday: 'number',
    resolutionRate: 'number',
    pendingTickets: 'number',
    escalatedIssues: 'number',
    aiModelSwitches: 'number',
  },
  chartData: {
    conversationTrend: [{ time: 'text', conversations: 'number', messages: 'number' }],
    platformDistribution: [{ platform: 'text', count: 'number', percentage: 'number', type: 'text' }],
    satisfactionTrend: [{ date: 'text', satisfaction: 'number' }],
    templateUsageTrend: [{ date: 'text', greeting: 'number', consultation: 'number', complaint: 'number' }],
    aiPerformance: [{ time: 'text', accuracy: 'number', responseTime: 'number' }],
    customerGrowth: [{ month: 'text', newCustomers: 'number', totalCustomers: 'number' }],
    channelPerformance: [{ channel: 'text', efficiency: 'number', satisfaction: 'number', volume: 'number' }],
  },
};

/**
 * An account needs just an id and a name; its counts, email and avatar may be absent. An optional
 * object is still checked inside when it is there: apiLimits may be left out, but one with daily
 * and no used does not fit. In configuration both the object and its oauth flag are optional.
 */
export const socialPlatformsShape: Shape = {
  platforms: [
    {
      id: 'text',
      name: 'text',
      icon: 'text',
      color: 'text',
      status: 'text',
      type: 'text',
      accounts: [
        {
          id: 'text',
          name: 'text',
          email: text,
          unreadCount: count,
          avatar: text,
          followers: count,
          messagesCount: count,
        },
      ],
      features: ['text'],
      apiLimits: maybe({ daily: 'number', used: 'number' }),
      responseTime: count,
      totalMessages: count,
      todayMessages: count,
      configuration: maybe({ oauth: maybe('boolean') }),
      error: text,
    },
  ],
};

/**
 * Used for the sender and for each recipient, so a change here affects both. The email is the one
 * required field.
 */
const address: Shape = { email: 'text', name: text, avatar: text };

/**
 * Describes a single message and is exported apart from the list, so one message can be checked
 * alone. The attachments and tags must be present, though an empty list fits. The aiAnalysis part
 * may be absent as a whole or in pieces: a message with a summary and no sentiment fits.
 */
export const emailMessageShape: Shape = {
  id: 'text',
  subject: 'text',
  from: address,
  to: [address],
  textContent: 'text',
  attachments: [{ id: 'text', filename: 'text', contentType: 'text', size: 'number' }],
  messageType: 'text',
  date: 'text',
  isRead: 'boolean',
  isImportant: 'boolean',
  category: 'text',
  priority: 'text',
  tags: ['text'],
  aiAnalysis: maybe({
    sentiment: maybe({ score: count, label: text, confidence: count }),
    summary: text,
    suggestedReply: text,
  }),
  status: 'text',
};

/**
 * The file is a bare array at its top level, with no object around it.
 */
export const emailMessagesShape: Shape = [emailMessageShape];

/**
 * Asks for the id and name alone, so a template without any further field still fits.
 */
export const emailTemplatesShape: Shape = [{ id: 'text', name: 'text' }];

/**
 * One shape serves all five kinds of template in templatesShape, so a field made required here is
 * required of each kind. In content, { text } is shorthand for the constant above: the content
 * object must exist, but its text may be absent. The empty performance shape names no fields.
 * Inside a variable, options and validation are optional, and either bound of a validation may be
 * given without the other.
 */
const serviceTemplate: Shape = {
  id: 'text',
  name: 'text',
  description: 'text',
  type: 'text',
  category: 'text',
  subcategory: 'text',
  industry: ['text'],
  department: ['text'],
  language: 'text',
  content: { text },
  variables: [
    {
      name: 'text',
      description: 'text',
      type: 'text',
      required: 'boolean',
      options: maybe(['text']),
      validation: maybe({ min: count, max: count }),
    },
  ],
  tags: ['text'],
  difficulty: 'text',
  complexity: 'number',
  usage: {
    downloadCount: 'number',
    usageCount: 'number',
    rating: 'number',
    ratingCount: 'number',
    successRate: 'number',
  },
  performance: {},
  status: 'text',
  isOfficial: 'boolean',
  visibility: 'text',
};

/**
 * Every section is optional, so a file that holds just script_templates still fits. Code that
 * reads the result has to allow for a missing section. A section that is present is held to its
 * shape, so categories must be a list of complete entries.
 */
export const templatesShape: Shape = {
  script_templates: maybe([serviceTemplate]),
  workflow_templates: maybe([serviceTemplate]),
  knowledge_templates: maybe([serviceTemplate]),
  ai_config_templates: maybe([serviceTemplate]),
  complete_solution_templates: maybe([serviceTemplate]),
  categories: maybe([{ id: 'text', name: 'text', description: 'text', icon: 'text', count: 'number' }]),
  industries: maybe([{ id: 'text', name: 'text', templates: 'number' }]),
  statistics: maybe({
    totalTemplates: count,
    publishedTemplates: count,
    totalDownloads: count,
    averageRating: count,
    activeUsers: count,
  }),
};

/** A chat row shows with what it has: a missing customer or name is filled in when read. */
export const conversationRowShape: Shape = {
  id: 'text',
  customer: maybe({ name: text, avatar: text, platform: text, email: text }),
  lastMessage: { content: 'text', timestamp: 'any', sender: text },
  status: 'text',
  priority: 'text',
  channel: text,
  unreadCount: count,
  tags: maybe(['text']),
  sentiment: text,
  aiSuggestion: text,
};

/**
 * Wraps the row shape in the form of the file. The conversations list itself is required, although
 * many fields of its rows are not.
 */
export const conversationsFileShape: Shape = { conversations: [conversationRowShape] };
