/*
 * Defines the shapes of the AI models file, how that file is loaded, and the figures worked out
 * from it. AI_MODELS_FILE ties path, shape check, error text and reload policy together for the
 * query hook. The two functions at the end are pure and derive counters and titles from loaded
 * data.
 */
import { wholePercent } from '../../shell/ui/formatters';
import { aiModelsShape } from '../customerShapes';
import { customerSampleFile } from '../sampleData';

export interface ModelConfig {
  temperature?: number;
  maxTokens?: number;
  topP?: number;
  /**
   * Lets a config carry settings the dialog has no control for; they stay in its working copy
   * because every edit spreads the whole object.
   */
  [key: string]: unknown;
}

export interface AIModelRecord {
  id: string;
  name: string;
  provider: string;
  type: string;
  /** "active", "testing", "inactive" or "training". */
  status: string;
  performance: { accuracy: number; speed: number; cost: number };
  capabilities: string[];
  trainingData: { totalSamples: number; domains: string[]; lastUpdated?: string };
  /**
   * When absent, the dialog falls back to its defaults and offers no Top P.
   */
  config?: ModelConfig;
}

export interface ModelKnowledgeBase {
  /**
   * Stored separately from the category counts; the page counter shows this number and does not
   * add the categories up.
   */
  totalDocuments: number;
  categories: { name: string; count: number; lastUpdated?: string }[];
  recentUpdates: {
    id: string;
    title: string;
    category: string;
    type: string;
    author: string;
    timestamp?: string;
  }[];
}

export interface TrainingRecord {
  id: string;
  /**
   * Matched against AIModelRecord.id, and may name a model that is no longer in the list.
   */
  modelId: string;
  startTime: string;
  endTime: string;
  status: string;
  results: { accuracy: number; f1Score: number; loss: number };
  improvements: string[];
}

export interface ABTestVariant {
  name: string;
  traffic: number;
  avgResponseTime: number;
  satisfaction: number;
}

export interface ABTestRecord {
  id: string;
  name: string;
  status: string;
  startDate: string;
  endDate: string;
  variants: ABTestVariant[];
  /** 0 to 1. */
  significance: number;
}

export interface AIModelsData {
  models: AIModelRecord[];
  knowledgeBase: ModelKnowledgeBase;
  trainingHistory: TrainingRecord[];
  abTests: ABTestRecord[];
}

/**
 * 30,000 ms, or half a minute between reloads.
 */
export const AI_MODELS_RELOAD_MS = 30_000;

export const AI_MODELS_FILE = customerSampleFile<AIModelsData>(
  'ai-models.json',
  aiModelsShape,
  'Failed to fetch AI models',
  {
    queryKey: ['aiModels'],
    reloadMs: AI_MODELS_RELOAD_MS,
  },
);

export interface ModelCounters {
  activeModels: number;
  /** Whole percent; 0 without models. */
  averageAccuracy: number;
  totalSamples: number;
  knowledgeDocuments: number;
}

/**
 * Accuracy is averaged over all models whatever their status, and each model weighs the same
 * however many samples it has. Only activeModels filters by status.
 */
export function modelCounters({ models, knowledgeBase }: AIModelsData): ModelCounters {
  // Accuracies are already out of 100, hence the second argument of wholePercent below: 90 and 91
  // sum to 181, and 90.5 gives 91.
  const accuracy = models.reduce((sum, model) => sum + model.performance.accuracy, 0);
  return {
    activeModels: models.filter((model) => model.status === 'active').length,
    averageAccuracy: models.length === 0 ? 0 : wholePercent(accuracy / models.length, 100),
    totalSamples: models.reduce((sum, model) => sum + model.trainingData.totalSamples, 0),
    knowledgeDocuments: knowledgeBase.totalDocuments,
  };
}

/** A training run's title: its model's name, or nothing before " 训练" when no model matches. */
export function trainingTitle(
  record: Pick<TrainingRecord, 'modelId'>,
  models: readonly AIModelRecord[],
): string {
  const model = models.find((candidate) => candidate.id === record.modelId);
  return `${model?.name ?? ''} 训练`;
}
