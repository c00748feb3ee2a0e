/*
 * Shows a modal in which a model's temperature, token limit and, where present, Top P can be
 * changed. Opening it copies the model's config into local state, the controls write to that copy,
 * and the captions read it back through the helpers of modelConfig, which fill in defaults. The
 * model object itself is never changed.
 */
import { Button, Input, Modal, Slider } from 'antd';
import { useEffect, useState } from 'react';
import styles from '../servicePages.module.css';
import type { AIModelRecord, ModelConfig } from './aiModelsData';
import { hasTopP, maxTokensOf, parseMaxTokens, temperatureOf } from './modelConfig';

interface ModelConfigDialogProps {
  model: AIModelRecord | null;
  open: boolean;
  onClose: () => void;
}

/** Edits a working copy of a model's settings; nothing of it is kept once the dialog closes. */
export function ModelConfigDialog({ model, open, onClose }: ModelConfigDialogProps) {
  const [copy, setCopy] = useState<ModelConfig>({});
  // Runs on opening and whenever a different model object arrives while open; either one restarts
  // the copy and drops the changes made so far.
  useEffect(() => {
    // The spread keeps the model's own config untouched. Spreading an undefined config gives an
    // empty copy, which shows as temperature 0.7, 2048 tokens and no Top P slider.
    if (open && model) setCopy({ ...model.config });
  }, [open, model]);

  // Must stay below the hooks, since React needs them called in the same order on every render,
  // with or without a model.
  if (!model) return null;
  // Merges into the latest copy rather than the rendered one, so two quick changes to different
  // fields both survive.
  const change = (field: keyof ModelConfig, value: number) =>
    setCopy((current) => ({ ...current, [field]: value }));
  const temperature = temperatureOf(copy);

  return (
    <Modal
      open={open}
      title={`配置模型: ${model.name}`}
      onCancel={onClose}
      footer={[
        <Button key="cancel" onClick={onClose}>
          取消
        </Button>,
        <Button key="save" type="primary" onClick={onClose}>
          保存配置
        </Button>,
      ]}
    >
      <div className={styles.stack}>
        <div>
          <label htmlFor="model-temperature">Temperature</label>
          <Slider
            id="model-temperature"
            ariaLabelForHandle="Temperature"
            min={0}
            max={2}
            step={0.1}
            value={temperature}
            onChange={(value) => change('temperature', value)}
          />
          <div className={styles.muted} data-testid="temperature-caption">
            当前值: {temperature}
          </div>
        </div>
        <div>
          <label htmlFor="model-max-tokens">Max Tokens</label>
          <Input
            id="model-max-tokens"
            type="number"
            value={maxTokensOf(copy)}
            onChange={(event) => change('maxTokens', parseMaxTokens(event.target.value))}
          />
        </div>
        {hasTopP(copy) && (
          <div>
            <label htmlFor="model-top-p">Top P</label>
            <Slider
              id="model-top-p"
              ariaLabelForHandle="Top P"
              min={0}
              max={1}
              step={0.05}
              value={copy.topP}
              onChange={(value) => change('topP', value)}
            />
            <div className={styles.muted} data-testid="top-p-caption">
              当前值: {copy.topP}
            </div>
          </div>
        )}
      </div>
    </Modal>
  );
}
