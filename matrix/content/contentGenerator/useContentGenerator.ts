/*
 * Drives an AI text generation form: it holds the form, the chosen template, a progress value and
 * the last result, and hands them out with the actions that change them. A generation first passes
 * the refusal check, then runs an interval that simulates progress while the request is pending,
 * and ends at 100 with the result. Saving and copying work on that result, so both return at once
 * while there is none.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { notify } from '../../../shell/notices';
import { matrixContentApi } from '../../accounts/services/matrixContentApi';
import {
  buildImgTextRequest,
  selectTemplate as chooseTemplate,
  type GeneratorForm,
  generatorRefusal,
  initialGeneratorForm,
  readGeneratedItem,
} from './generatorForm';

export interface GeneratedContent {
  id: string | number;
  title: string;
  contentText: string;
  contentType: string;
  platforms: string[];
  status: 'completed';
}

/**
 * The bar gains 10 every 500 ms, so it reaches 90 after nine ticks, about 4.5 seconds, and waits
 * there until a reply sets 100.
 */
const PROGRESS_TICK_MS = 500;
const PROGRESS_STEP = 10;
const PROGRESS_HOLD = 90;

export function useContentGenerator() {
  const [form, setForm] = useState<GeneratorForm>(initialGeneratorForm);
  const [chosenTemplateId, setChosenTemplateId] = useState('');
  const [generating, setGenerating] = useState(false);
  const [progress, setProgress] = useState(0);
  const [result, setResult] = useState<GeneratedContent | null>(null);
  const timer = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  // Clearing an undefined id does nothing, so the tick, the end of a run and unmounting can call
  // this in any order.
  const stopTimer = useCallback(() => {
    window.clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    // Set again on each mount because StrictMode runs setup, cleanup and setup in development,
    // which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const selectTemplate = (id: string) => {
    const next = chooseTemplate({ chosenTemplateId, form }, id);
    setChosenTemplateId(next.chosenTemplateId);
    setForm(next.form);
  };

  const togglePlatform = (id: string) =>
    setForm((current) => ({
      ...current,
      platforms: current.platforms.includes(id)
        ? current.platforms.filter((p) => p !== id)
        : [...current.platforms, id],
    }));

  const generateContent = async () => {
    const refusal = generatorRefusal(chosenTemplateId, form);
    if (refusal) return notify.error(...refusal);
    setGenerating(true);
    setResult(null);
    setProgress(0);
    // An older interval has to go first, since the next assignment overwrites the id needed to
    // clear it.
    stopTimer();
    timer.current = window.setInterval(() => {
      setProgress((current) => {
        const next = Math.min(current + PROGRESS_STEP, PROGRESS_HOLD);
        if (next >= PROGRESS_HOLD) stopTimer();
        return next;
      });
    }, PROGRESS_TICK_MS);
    try {
      const item = readGeneratedItem(await matrixContentApi.createWithAi(buildImgTextRequest(form)));
      if (item && mounted.current) {
        // The platforms come from the form as it was when this call began, so toggles made during
        // the request don't alter the result.
        setResult({ ...item, platforms: [...form.platforms], status: 'completed' });
        setProgress(100);
      }
    } catch (error) {
      console.log('内容生成失败:', error);
      notify.error('内容生成失败', error instanceof Error ? error.message : '请稍后重试');
    } finally {
      stopTimer();
      if (mounted.current) setGenerating(false);
    }
  };

  const saveGeneratedContent = async () => {
    if (!result) return;
    try {
      await matrixContentApi.update({
        id: result.id,
        title: result.title,
        contentType: result.contentType,
        contentText: result.contentText,
        mediaUrls: [],
        status: 'completed',
        estimatedReach: 0,
        type: 1,
        platforms: result.platforms,
        templateId: 0,
        tags: [],
      });
      notify.success('内容已保存', '内容已添加到您的内容库');
    } catch {
      notify.error('保存失败', '请稍后重试');
    }
  };

  const copyGeneratedContent = () => {
    if (!result) return;
    void navigator.clipboard?.writeText(result.contentText).catch(() => undefined);
    notify.success('内容已复制', '内容已复制到剪贴板');
  };

  return {
    form,
    setForm,
    chosenTemplateId,
    generating,
    progress,
    result,
    selectTemplate,
    togglePlatform,
    generateContent,
    saveGeneratedContent,
    copyGeneratedContent,
  };
}
