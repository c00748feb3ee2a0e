/*
 * Runs against the JSON file bundled with the app rather than a hand-made sample. One test sends
 * it through toBidAnalysisSummary, the other checks the lists and formats that the summary passes
 * over.
 */
import { expect, it } from 'vitest';
import shipped from '../../data/bidding/ai-analysis-result.json';
import { toBidAnalysisSummary } from './bidAnalysis';

it('the shipped result gives the page its figures', () => {
  expect(toBidAnalysisSummary(shipped)).toEqual({
    confidenceScore: '92',
    matchScore: '85',
    competitiveness: '高',
    recommendAction: '建议投标',
    estimatedSuccessRate: '75%',
  });
});

it('the shipped result has the lists of the documented shape, its breakdown adding up to the offer', () => {
  const { requirementAnalysis, competitorAnalysis, pricingAnalysis, riskAssessment, recommendations } =
    shipped;
  expect(shipped.analysisId).toMatch(/^analysis_\d{8}_\d{3}$/);
  expect(shipped.analysisDate).toMatch(/Z$/);
  expect(requirementAnalysis.technicalRequirements.keyTechnologies).toHaveLength(4);
  expect(requirementAnalysis.technicalRequirements.gapAnalysis).toHaveLength(1);
  expect(competitorAnalysis.ourAdvantages).toHaveLength(4);
  expect(competitorAnalysis.potentialWeaknesses).toHaveLength(3);
  expect(pricingAnalysis.priceBreakdown).toHaveLength(5);
  // The five amounts must add up exactly to the recommended amount, so a change to either side of
  // the data needs the other changed too.
  const total = pricingAnalysis.priceBreakdown.reduce((sum, item) => sum + item.amount, 0);
  expect(total).toBe(pricingAnalysis.recommendedPricing.amount);
  // Walks the risk lists by value, so a list added under a new key must also hold exactly one
  // entry.
  for (const list of Object.values(riskAssessment)) expect(list).toHaveLength(1);
  expect(recommendations).toHaveLength(4);
  expect(recommendations.every((item) => item.timeline.endsWith('内'))).toBe(true);
});
