/*
 * Drives the dialog through its sliders, its number field and its buttons, and reads the result
 * from the captions. The cases cover a missing model, the reset between two models, absent or zero
 * settings, and closing by either button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import sample from '../../data/customer/ai-models.json';
import { stubResizeObserver } from '../../shell/test/resizeObserver';
import { UiKitConfig } from '../../shell/ui/uiKitConfig';
import type { AIModelsData } from './aiModelsData';
import { ModelConfigDialog } from './ModelConfigDialog';

// Runs before any render because jsdom has no ResizeObserver of its own.
stubResizeObserver();

/**
 * Relies on the order of the sample file: the first three models must stay in these places with
 * the values asserted below.
 */
const [gpt, claude, qwen] = (sample as AIModelsData).models;

/**
 * Returns the render tools together with the close spy, so a test can rerender with the same
 * callback and count its calls.
 */
function openFor(model: typeof gpt | null, open = true) {
  const onClose = vi.fn();
  const view = render(<ModelConfigDialog model={model} open={open} onClose={onClose} />, {
    wrapper: UiKitConfig,
  });
  return { ...view, onClose };
}

describe('ModelConfigDialog', () => {
  it('shows nothing without a model', () => {
    openFor(null);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it("starts from each model's own values, whatever was moved before", async () => {
    const user = userEvent.setup();
    const { rerender, onClose } = openFor(gpt);
    expect(screen.getByText('配置模型: GPT-4 客服专用版')).toBeInTheDocument();
    expect(screen.getByTestId('temperature-caption')).toHaveTextContent('当前值: 0.7');
    expect(screen.getByTestId('top-p-caption')).toHaveTextContent('当前值: 0.9');
    // With Top P present there are two sliders, and temperature comes first in the document.
    const [temperature] = screen.getAllByRole('slider');
    // The kit's slider reads the key code, which user-event leaves out.
    for (const _ of [1, 2]) fireEvent.keyDown(temperature, { key: 'ArrowRight', keyCode: 39 });
    // Two steps of 0.1 take 0.7 to 0.9.
    expect(screen.getByTestId('temperature-caption')).toHaveTextContent('当前值: 0.9');
    // Clearing the field stores NaN, for which the dialog shows the default of 2048 instead of an
    // empty box.
    await user.clear(screen.getByLabelText('Max Tokens'));
    expect(screen.getByLabelText('Max Tokens')).toHaveValue(2048);

    // Closing and then opening with another model repeats what the page does. The moved 0.9 must
    // not leak into the second model, which starts at its own 0.5.
    rerender(<ModelConfigDialog model={gpt} open={false} onClose={onClose} />);
    rerender(<ModelConfigDialog model={claude} open onClose={onClose} />);
    expect(screen.getByTestId('temperature-caption')).toHaveTextContent('当前值: 0.5');
    expect(screen.getByLabelText('Max Tokens')).toHaveValue(4096);
    expect(screen.getByTestId('top-p-caption')).toHaveTextContent('当前值: 0.85');
  });

  it('leaves out Top P for a model without one, and shows a temperature of 0 as 0', () => {
    // The config is replaced as a whole, so it has no topP key. A temperature of 0 would turn into
    // 0.7 if the default were chosen by truthiness.
    openFor({ ...qwen, config: { temperature: 0, maxTokens: 1024 } });
    expect(screen.getByTestId('temperature-caption')).toHaveTextContent('当前值: 0');
    expect(screen.queryByText('Top P')).not.toBeInTheDocument();
    expect(screen.getAllByRole('slider')).toHaveLength(1);
  });

  it.each(['取消', '保存配置'])('%s only closes', async (button) => {
    const user = userEvent.setup();
    const { onClose } = openFor(gpt);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: button }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
