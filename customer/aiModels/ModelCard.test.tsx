/*
 * Checks how a model's status drives the training button of ModelCard, and how ABTestCard words a
 * test's status and significance. Both suites take the first record of the sample file and
 * override only the fields under test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import sample from '../../data/customer/ai-models.json';
import { UiKitConfig } from '../../shell/ui/uiKitConfig';
import { ABTestCard } from './ABTestCard';
import type { AIModelsData } from './aiModelsData';
import { ModelCard } from './ModelCard';

const { models, abTests } = sample as AIModelsData;

describe('ModelCard', () => {
  // "inactive" stands beside "active" to show that only "training" locks the button; any other
  // status leaves it ready to start.
  it.each([
    ['training', '训练中...', true],
    ['active', '开始训练', false],
    ['inactive', '开始训练', false],
  ])('a %s model shows %s', async (status, text, disabled) => {
    const onTrain = vi.fn();
    const onConfigure = vi.fn();
    render(<ModelCard model={{ ...models[0], status }} onConfigure={onConfigure} onTrain={onTrain} />, {
      wrapper: UiKitConfig,
    });
    const train = screen.getByRole('button', { name: text });
    if (disabled) expect(train).toBeDisabled();
    else expect(train).toBeEnabled();
    // The settings button has an icon and no text, so it is found by its aria-label. It must work
    // in every status, training included.
    await userEvent.click(screen.getByRole('button', { name: '配置模型' }));
    expect(onConfigure).toHaveBeenCalledTimes(1);
  });
});

describe('ABTestCard', () => {
  it.each([
    ['running', '运行中'],
    ['stopped', '已完成'],
  ])('a %s test reads %s', (status, badge) => {
    // 0.955 is 95.5%, which rounds up to the 96% expected below.
    render(<ABTestCard test={{ ...abTests[0], status, significance: 0.955 }} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
    expect(screen.getByText('置信度 96%')).toBeInTheDocument();
  });
});
