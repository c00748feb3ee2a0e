/*
 * Runs AI generation for the creation page and keeps the latest result of each content type.
 * triggerSend only raises a counter; an effect compares it with the handled one and starts the
 * request once type, accounts, prompt and model are all there. generate then sets the loading
 * state, adds an AI message through the caller, awaits the reply and puts the outcome in both the
 * result and that message. Refs hold what must outlive a render without causing one, such as the
 * last request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { authStorage } from '../../../shell/api/authStorage';
import { useKitNotices } from '../../../shell/notices';
import { aiCreationApi } from '../../accounts/services/aiCreationApi';
import {
  type AccountLabel,
  type AiContent,
  type AiGenerationResult,
  type ByType,
  type CreationContentType,
  emptyByType,
} from './creationTypes';
import { readGenerationReply } from './generationReply';
import type { AiMessageTarget } from './useChatSessions';

interface AiGenerationInput {
  currentContentType: CreationContentType | null;
  selectedContentType: string | null;
  currentUserPrompt: string | null;
  selectedAccounts: Record<string, string>;
  selectedModel: string;
  getAccountInfo: () => AccountLabel[];
  addAiMessage: (content: AiContent) => AiMessageTarget | null;
  updateLastAiMessage: (target: AiMessageTarget, change: (content: AiContent) => AiContent) => void;
}

/**
 * The values that make two sends equal; accounts is JSON text so that it can be compared with ===.
 */
interface SentRequest {
  accounts: string;
  prompt: string;
  model: string;
  contentType: CreationContentType;
}

export function useAiGeneration(input: AiGenerationInput) {
  const notices = useKitNotices();
  const [aiGenerationResultByType, setAiGenerationResultByType] = useState<ByType<AiGenerationResult | null>>(
    () => emptyByType(null),
  );
  const [sendCounters, setSendCounters] = useState<ByType<number>>(() => emptyByType(0));
  // Counter values already dealt with, per type. A send is pending while the two differ: two
  // triggers before the effect runs raise the counter from 0 to 2 but lead to one request.
  const handled = useRef<ByType<number>>(emptyByType(0));
  const lastRequest = useRef<SentRequest | null>(null);
  const modelHintShown = useRef(false);
  const previousType = useRef<CreationContentType | null>(null);
  const mounted = useRef(true);
  const latest = useRef(input);
  // Refreshed on each render so that generate takes the newest callbacks.
  latest.current = input;

  useEffect(() => {
    // Set again here, not just in useRef, because React's StrictMode runs the cleanup and then the
    // effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const triggerSend = useCallback((type: CreationContentType) => {
    setSendCounters((counters) => ({ ...counters, [type]: counters[type] + 1 }));
  }, []);

  const resetModelHint = useCallback(() => {
    modelHintShown.current = false;
  }, []);

  const { currentContentType, currentUserPrompt, selectedAccounts, selectedContentType, selectedModel } =
    input;
  const counter = currentContentType ? sendCounters[currentContentType] : 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a pending send is looked at again exactly when one of these changes
  useEffect(() => {
    const type = currentContentType;
    const typeChanged = previousType.current !== type;
    previousType.current = type;
    // The page empties the model on every change of type; until it has, the model is another type's.
    if (typeChanged && selectedModel) return;
    if (!type || counter === handled.current[type]) return;
    // Returning before the counter is marked as handled leaves the send pending, so it starts
    // later, when the missing account, prompt or model arrives.
    if (Object.keys(selectedAccounts).length === 0 || !currentUserPrompt) return;
    if (!selectedModel) {
      // The effect can run again while the model is still missing, so the hint is shown once until
      // resetModelHint is called.
      if (!modelHintShown.current) {
        notices.info('请选择模型后再生成');
        modelHintShown.current = true;
      }
      return;
    }
    // Marked before the comparison below, so that a send equal to the last one is used up instead
    // of staying pending.
    handled.current = { ...handled.current, [type]: counter };
    // Sorting the entries makes the order in which accounts were picked irrelevant to the
    // comparison.
    const request: SentRequest = {
      accounts: JSON.stringify(Object.entries(selectedAccounts).sort()),
      prompt: currentUserPrompt,
      model: selectedModel,
      contentType: type,
    };
    const last = lastRequest.current;
    if (
      last &&
      last.accounts === request.accounts &&
      last.prompt === request.prompt &&
      last.model === request.model &&
      last.contentType === request.contentType
    ) {
      return;
    }
    lastRequest.current = request;
    void generate(request);
  }, [currentContentType, counter, currentUserPrompt, selectedAccounts, selectedContentType, selectedModel]);

  const setResult = (type: CreationContentType, result: AiGenerationResult) =>
    setAiGenerationResultByType((results) => ({ ...results, [type]: result }));

  const generate = async (request: SentRequest) => {
    // Results are stored under the request's own type, so an answer arriving after a switch of
    // type still lands in the right place.
    const type = request.contentType;
    const { getAccountInfo, addAiMessage, updateLastAiMessage } = latest.current;
    setResult(type, { loading: true, images: [], error: false });
    const target = addAiMessage({
      loading: true,
      error: false,
      images: [],
      accounts: getAccountInfo(),
      contentType: type,
    });
    // Lets the same input be sent again after a failure. The identity check leaves a newer request
    // alone if one has started meanwhile.
    const forget = () => {
      if (lastRequest.current === request) lastRequest.current = null;
    };
    try {
      const body = await aiCreationApi.aiGenerateVideoImage({
        contentText: request.prompt,
        contentType: type,
        userId: authStorage.getUserId() ?? '',
        modelType: request.model,
      });
      if (!mounted.current) return;
      const { media, text } = readGenerationReply(body);
      // Text alone counts as success; a reply with neither media nor text fails.
      const failed = media.length === 0 && !text;
      setResult(type, { loading: false, images: media, error: failed });
      if (target) {
        updateLastAiMessage(target, (content) => {
          const next: AiContent = {
            ...content,
            loading: false,
            error: failed,
            images: media,
            contentType: type,
          };
          if (text) next.text = text;
          return next;
        });
      }
      if (failed) forget();
    } catch (error) {
      if (!mounted.current) return;
      console.log('AI生成失败:', error);
      setResult(type, { loading: false, images: [], error: true });
      if (target) {
        updateLastAiMessage(target, (content) => ({
          ...content,
          loading: false,
          error: true,
          images: [],
          contentType: type,
        }));
      }
      forget();
    }
  };

  return {
    aiGenerationResultByType,
    setAiGenerationResultByType,
    aiGenerationResult: currentContentType ? aiGenerationResultByType[currentContentType] : null,
    triggerSend,
    resetModelHint,
  };
}
