/*
 * Pins down the plain functions behind the models page: the counters, the title of a training run
 * and the values the configuration dialog shows. The expected numbers of the first case come from
 * the sample file and change with it.
 */
import { describe, expect, it } from 'vitest';
import sample from '../../data/customer/ai-models.json';
import { type AIModelRecord, type AIModelsData, modelCounters, trainingTitle } from './aiModelsData';
import { maxTokensOf, parseMaxTokens, temperatureOf } from './modelConfig';

const shipped = sample as AIModelsData;

/**
 * Overrides are shallow, so a test that changes performance has to give all three of its figures.
 */
const model = (overrides: Partial<AIModelRecord>): AIModelRecord => ({
  ...shipped.models[0],
  ...overrides,
});

describe('modelCounters', () => {
  it('counts the shipped file as its page shows it', () => {
    expect(modelCounters(shipped)).toEqual({
      activeModels: 1,
      averageAccuracy: 92,
      totalSamples: 480_812,
      knowledgeDocuments: 12_567,
    });
  });

  it('rounds the average half up and counts only active models', () => {
    const models = [
      model({ status: 'active', performance: { accuracy: 90, speed: 1, cost: 0 } }),
      model({ status: 'training', performance: { accuracy: 91, speed: 1, cost: 0 } }),
    ];
    // The mean of 90 and 91 is 90.5, which becomes 91. The model in training counts towards the
    // average but not towards activeModels.
    expect(modelCounters({ ...shipped, models })).toMatchObject({ activeModels: 1, averageAccuracy: 91 });
  });

  // Guards against dividing by zero, which would give NaN for the average.
  it('gives 0 % without models', () => {
    expect(modelCounters({ ...shipped, models: [] })).toMatchObject({
      activeModels: 0,
      averageAccuracy: 0,
      totalSamples: 0,
    });
  });
});

describe('trainingTitle', () => {
  it.each([
    ['gpt-4-customer', 'GPT-4 客服专用版 训练'],
    ['retired-model', ' 训练'],
  ])('a run of %s is titled %j', (modelId, title) => {
    expect(trainingTitle({ modelId }, shipped.models)).toBe(title);
  });
});

describe('configuration dialog values', () => {
  it.each([
    [{ temperature: 0 }, 0],
    [{ temperature: 1.4 }, 1.4],
    [{}, 0.7],
  ])('temperature of %o is %d', (config, value) => {
    expect(temperatureOf(config)).toBe(value);
  });

  // Zero falls back to the default here, while a temperature of zero is kept.
  it.each([
    [{ maxTokens: 4096 }, 4096],
    [{ maxTokens: 0 }, 2048],
    [{ maxTokens: Number.NaN }, 2048],
    [{}, 2048],
  ])('max tokens of %o is %d', (config, value) => {
    expect(maxTokensOf(config)).toBe(value);
  });

  it.each([
    ['512', 512],
    ['12.7', 12],
    ['', Number.NaN],
    ['abc', Number.NaN],
  ])('the field text %j stores %d', (text, value) => {
    // toBe compares with Object.is, so NaN matches NaN here, which === would not do.
    expect(parseMaxTokens(text)).toBe(value);
    // Follows the typed text through to the shown value: "12.7" is cut to 12, and "abc" becomes
    // NaN and then 2048.
    expect(maxTokensOf({ maxTokens: parseMaxTokens(text) })).toBe(Number.isNaN(value) ? 2048 : value);
  });
});
