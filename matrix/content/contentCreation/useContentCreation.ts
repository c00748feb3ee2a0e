/*
 * Holds the state and handlers of the creation page: inputs, accounts, topics, chat sessions and
 * generation. At mount it restores the saved state and loads the account groups; after that,
 * changes to the saved fields are written back. Sending stores the prompt for the current type,
 * raises the generation counter and adds the user message, and the generation hook starts the
 * request from its own effect. Marked topics feed the prompt box, and going to publish hands
 * prompt, topics, media and accounts over as route state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { authStorage } from '../../../shell/api/authStorage';
import { useKitNotices } from '../../../shell/notices';
import { ROUTES } from '../../../shell/routes/routePaths';
import { matrixAccountApi } from '../../accounts/services/matrixAccountApi';
import { getPlatformList } from '../../accounts/services/matrixPlatformApi';
import type { PublishRouteState } from '../publishRouteState';
import { byNumericId, type CreationPlatformGroup, groupAccounts } from './creationAccounts';
import {
  type AccountLabel,
  type ByType,
  type CreationContentType,
  emptyByType,
  isCreationContentType,
  type TopicDetail,
} from './creationTypes';
import type { TopicCardItem, TopicTab } from './hotTopics';
import { readSavedState, savedStateKey, writeSavedState } from './savedState';
import { useAiGeneration } from './useAiGeneration';
import { useChatSessions } from './useChatSessions';

export function modelButtonLabel(model: string): string {
  if (!model) return '模型选择';
  // A name of exactly 16 characters is shown whole; a longer one is cut to 16 plus three dots.
  return model.length > 16 ? `${model.slice(0, 16)}...` : model;
}

/** The prompt box after marking a topic: the topic's block is added once. */
export function promptWithTopic(prompt: string, topic: { title: string; description: string }): string {
  const block = `${topic.title}\n${topic.description}`;
  const trimmed = prompt.trim();
  if (!trimmed) return block;
  // The block is already there, so the prompt is returned as typed, outer spaces included.
  if (trimmed.includes(block)) return prompt;
  return `${trimmed}\n\n${block}`;
}

export function useContentCreation() {
  const notices = useKitNotices();
  const navigate = useNavigate();
  // Worked out once at mount, so that restoring and saving use the same user's record.
  const storageKey = useMemo(() => savedStateKey(authStorage.getUserId()), []);

  const [inputContent, setInputContent] = useState('');
  const [selectedContentType, setSelectedContentType] = useState<string | null>(null);
  const [selectedModel, setSelectedModel] = useState('');
  const [showModelDropdown, setShowModelDropdown] = useState(false);
  const [userPromptByType, setUserPromptByType] = useState<ByType<string | null>>(() => emptyByType(null));
  const [selectedAccounts, setSelectedAccounts] = useState<Record<string, string>>({});
  const [platformAccounts, setPlatformAccounts] = useState<CreationPlatformGroup[]>([]);
  const [searchKeyword, setSearchKeyword] = useState('');
  const [selectedPlatforms, setSelectedPlatforms] = useState<string[]>([]);
  const [showPlatformModal, setShowPlatformModal] = useState(false);
  const [activeTopicTab, setActiveTopicTab] = useState<TopicTab>('hot');
  const [similarSelected, setSimilarSelected] = useState<Record<string, boolean>>({});
  const [selectedTopicDetails, setSelectedTopicDetails] = useState<Record<string, TopicDetail>>({});
  // Turns true with the restore; until then the saving effect writes nothing.
  const [loaded, setLoaded] = useState(false);

  // These two hints appear at most once per mount. modelHintShown is separate from the ref of the
  // same name in the generation hook, which can be reset.
  const typeHintShown = useRef(false);
  const modelHintShown = useRef(false);
  const hintedTopics = useRef(new Set<string>());
  // accountOrder lists platforms by their last click, markOrder topics by their first marking. Ids
  // stay in both after deselection, so readers must filter them by the current selection.
  const accountOrder = useRef<string[]>([]);
  const markOrder = useRef<string[]>([]);

  // The selected type can be any stored text, so it is narrowed here; an unknown one gives null,
  // and sending is then refused with a hint.
  const currentContentType: CreationContentType | null = isCreationContentType(selectedContentType)
    ? selectedContentType
    : null;
  const currentUserPrompt = currentContentType ? userPromptByType[currentContentType] : null;

  const sessions = useChatSessions(currentContentType);

  // A model belongs to one content type. Declared before the generation hook, so that this runs
  // first and the hook looks at a pending send with the model and its hint already cleared.
  const resetModelHint = useRef<() => void>(() => undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the chosen type alone
  useEffect(() => {
    // Also runs at mount and when a restored type is set. The model is not part of the saved
    // state, so it has to be chosen anew on each visit.
    setSelectedModel('');
    resetModelHint.current();
    setShowModelDropdown(false);
  }, [selectedContentType]);

  // Turns the selected ids into names. A pair whose platform or account is not in the loaded
  // groups is dropped, so the list is empty until the groups have arrived.
  const getAccountInfo = (): AccountLabel[] =>
    byNumericId(
      accountOrder.current.filter((id) => id in selectedAccounts).map((id) => [id, selectedAccounts[id]]),
    )
      .map(([platformId, accountId]) => {
        const group = platformAccounts.find((g) => g.id === platformId);
        const account = group?.accounts.find((a) => a.id === accountId);
        return group && account ? { platform: group.name, account: account.name } : null;
      })
      .filter((label): label is AccountLabel => label !== null);

  const generation = useAiGeneration({
    currentContentType,
    selectedContentType,
    currentUserPrompt,
    selectedAccounts,
    selectedModel,
    getAccountInfo,
    addAiMessage: sessions.addAiMessage,
    updateLastAiMessage: sessions.updateLastAiMessage,
  });
  const { setAiGenerationResultByType, aiGenerationResultByType } = generation;
  // Assigned during render, so the effect above, which runs afterwards, calls the real function
  // and not the placeholder.
  resetModelHint.current = generation.resetModelHint;
  const { setChatSessions, setCurrentSessionId, chatSessions, currentSessionId } = sessions;

  // Restore once, before anything is written.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once at mount with the key fixed then
  useEffect(() => {
    // Setters are called only for fields that the record held, so the others keep their defaults.
    // React batches them with setLoaded, so the first write already carries the restored values.
    const restored = readSavedState(storageKey);
    if (restored.selectedContentType) setSelectedContentType(restored.selectedContentType);
    if (restored.userPromptByType) setUserPromptByType(restored.userPromptByType);
    if (restored.selectedTopicDetails) setSelectedTopicDetails(restored.selectedTopicDetails);
    if (restored.aiGenerationResultByType) setAiGenerationResultByType(restored.aiGenerationResultByType);
    if (restored.chatSessions) setChatSessions(restored.chatSessions);
    if (restored.currentSessionId) setCurrentSessionId(restored.currentSessionId);
    setLoaded(true);
  }, []);

  useEffect(() => {
    // Skips the first render, whose defaults would otherwise overwrite the saved record.
    if (!loaded) return;
    writeSavedState(storageKey, {
      selectedContentType: currentContentType,
      selectedTopicDetails,
      userPromptByType,
      aiGenerationResultByType,
      chatSessions,
      currentSessionId,
    });
  }, [
    loaded,
    storageKey,
    currentContentType,
    selectedTopicDetails,
    userPromptByType,
    aiGenerationResultByType,
    chatSessions,
    currentSessionId,
  ]);

  useEffect(() => {
    // Cleared on unmount so that a late answer is not put into state. Grouping needs both lists,
    // so if either call fails the groups stay empty and the error is just logged.
    let current = true;
    (async () => {
      try {
        const accounts = await matrixAccountApi.getValidAccounts();
        const platforms = await getPlatformList({ page: 1, pageSize: 100 });
        if (current) setPlatformAccounts(groupAccounts(platforms, accounts));
      } catch (error) {
        console.log('获取平台数据失败:', error);
      }
    })();
    return () => {
      current = false;
    };
  }, []);

  const handleAccountSelect = (platformId: string, accountId: string) => {
    // One account is held per platform: choosing the selected one again removes it, and choosing
    // another replaces it. The copy is needed because React compares state by reference.
    const next = { ...selectedAccounts };
    if (next[platformId] === accountId) delete next[platformId];
    else next[platformId] = accountId;
    // Moves the platform to the end instead of listing it twice.
    accountOrder.current = [...accountOrder.current.filter((id) => id !== platformId), platformId];
    setSelectedAccounts(next);
    if (Object.keys(next).length > 0 && !currentContentType && !typeHintShown.current) {
      typeHintShown.current = true;
      notices.info('请选择生成类型');
    }
  };

  const clearAccounts = () => setSelectedAccounts({});

  const handleContentTypeSelect = (type: CreationContentType) => {
    // A click on the chosen type clears it, and the model hint is then not considered.
    const next = selectedContentType === type ? null : type;
    setSelectedContentType(next);
    if (next && !selectedModel && !modelHintShown.current) {
      modelHintShown.current = true;
      notices.info('请选择模型');
    }
  };

  const handleSend = () => {
    const text = inputContent.trim();
    if (!text) return;
    if (!currentContentType) return void notices.info('请先选择生成类型');
    if (Object.keys(selectedAccounts).length === 0) return void notices.info('请先选择账户');
    // Prompt and counter change in one event, so React renders them together and the generation
    // effect sees the new text with the new send. The user message is queued here too, before that
    // effect adds the AI message, which keeps question and answer in order.
    setUserPromptByType((prompts) => ({ ...prompts, [currentContentType]: text }));
    generation.triggerSend(currentContentType);
    sessions.addUserMessage({ customPrompt: text, accounts: getAccountInfo() }, currentContentType);
    setInputContent('');
  };

  const handleTopicCardClick = (card: TopicCardItem) => {
    const marked = !similarSelected[card.id];
    setSimilarSelected((current) => ({ ...current, [card.id]: marked }));
    if (marked) {
      if (!hintedTopics.current.has(card.id)) {
        if (Object.keys(selectedAccounts).length === 0) notices.info('请选择账号');
        // Recorded even when an account was already chosen, so a card's first marking is its one
        // chance to show the hint.
        hintedTopics.current.add(card.id);
      }
      if (!markOrder.current.includes(card.id)) markOrder.current.push(card.id);
      setSelectedTopicDetails((current) => ({
        ...current,
        [card.id]: { id: card.id, title: card.title, description: card.description },
      }));
      setInputContent((prompt) => promptWithTopic(prompt, card));
    } else {
      // Unmarking drops the stored detail but leaves the topic's text in the prompt box.
      setSelectedTopicDetails((current) => {
        const { [card.id]: _removed, ...rest } = current;
        return rest;
      });
    }
  };

  const handleGoPublish = ({ images }: { images: string[] }) => {
    if (!currentContentType || images.length === 0) return;
    // A topic goes along only when its card is marked and its detail is present. Details restored
    // from storage do not count by themselves, because the marks start empty at each mount.
    const topics = byNumericId(
      markOrder.current
        .filter((id) => similarSelected[id])
        .map((id) => [id, selectedTopicDetails[id]] as const),
    )
      .map(([, detail]) => detail)
      .filter((detail): detail is TopicDetail => Boolean(detail));
    // Serves as the title when no topic goes along: a prompt with 猫 on its first line and 狗 on its
    // second gives 猫. Without a prompt the title is empty.
    const firstLine = (currentUserPrompt ?? '').split('\n').find((line) => line.trim() !== '');
    // The publish state holds a list of accounts per platform, so { '3': '12' } becomes { '3':
    // ['12'] }. The description is the last sent prompt of this type, not the text now in the box.
    const state: PublishRouteState = {
      fromCreation: true,
      publishType: currentContentType,
      title: topics[0]?.title ?? firstLine ?? '',
      description: currentUserPrompt ?? '',
      topics,
      mediaUrls: images,
      selectedAccounts: Object.fromEntries(Object.entries(selectedAccounts).map(([p, a]) => [p, [a]])),
    };
    navigate(ROUTES.matrix.contentPublish, { state });
  };

  // Trimmed and lowercased to match names regardless of case; a keyword of spaces alone filters
  // nothing.
  const keyword = searchKeyword.trim().toLowerCase();
  const filteredPlatformAccounts = keyword
    ? platformAccounts.filter((group) => group.name.toLowerCase().includes(keyword))
    : platformAccounts;

  return {
    inputContent,
    setInputContent,
    selectedContentType,
    currentContentType,
    selectedModel,
    setSelectedModel,
    showModelDropdown,
    setShowModelDropdown,
    selectedAccounts,
    clearAccounts,
    platformAccounts,
    filteredPlatformAccounts,
    searchKeyword,
    setSearchKeyword,
    selectedPlatforms,
    setSelectedPlatforms,
    showPlatformModal,
    setShowPlatformModal,
    activeTopicTab,
    setActiveTopicTab,
    similarSelected,
    sessions,
    generation,
    handleAccountSelect,
    handleContentTypeSelect,
    handleSend,
    handleTopicCardClick,
    handleGoPublish,
    notices,
  };
}

export type ContentCreationState = ReturnType<typeof useContentCreation>;
