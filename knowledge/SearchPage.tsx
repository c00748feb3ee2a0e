/*
 * Draws the knowledge search page: a scope and mode bar, a search box with suggestions, hot terms,
 * the results, side cards and the assistant dialog. SearchView reads its lists from the knowledge
 * data store and hands them with the chosen scope to useKnowledgeSearch, whose text, busy flag and
 * results feed the box and the results card. Typing goes through setText, while a picked
 * suggestion, a hot term or a side card goes through searchFor, and the button runs the search on
 * the text already held. SearchPage supplies the KitApp context around it.
 */
import { AutoComplete, Button, Col, Input, Row, Space, Tag, Typography } from 'antd';
import { Bot, Search } from 'lucide-react';
import { useState } from 'react';
import { fieldOf, textOf } from '../shell/api/readers';
import { useAuth } from '../shell/auth/AuthProvider';
import { useKitNotices } from '../shell/notices';
import { FilterBar } from '../shell/ui/FilterBar';
import { KitApp } from '../shell/ui/KitApp';
import { PageHeader } from '../shell/ui/PageHeader';
import { baseSelect } from './ListPageLayout';
import { KnowledgeAssistantDialog } from './search/KnowledgeAssistantDialog';
import { ALL_KNOWLEDGE_BASES, hotSearchTerms, searchSuggestions } from './search/knowledgeSearch';
import { SearchResultsCard } from './search/SearchResultsCard';
import { SearchSideCards } from './search/SearchSideCards';
import { useKnowledgeAssistant } from './search/useKnowledgeAssistant';
import { useKnowledgeSearch } from './search/useKnowledgeSearch';
import { sessionCompanyId, sessionUserId } from './sessionIds';
import { useKnowledgeData } from './stores/useKnowledgeData';

const SEARCH_MODES = [
  { value: 'semantic', label: '语义搜索' },
  { value: 'keyword', label: '关键词搜索' },
];

function SearchView() {
  const { user } = useAuth();
  const notices = useKitNotices();
  const data = useKnowledgeData();
  // A list the store does not have yet becomes an empty array, so the hook and the cards below can
  // take arrays without testing for null.
  const searchHistory = data.searchHistory ?? [];
  const knowledgeBases = data.knowledgeBases ?? [];
  const documents = data.documents ?? [];
  const qaPairs = data.qaPairs ?? [];
  // Starts with no limit to one base; the first select of the filter bar changes it, and the
  // search hook receives the new value on the next render.
  const [scope, setScope] = useState<string>(ALL_KNOWLEDGE_BASES);
  // The mode is offered but changes nothing: both modes search alike.
  const [mode, setMode] = useState('semantic');
  // Held here because two places open the same dialog: the button in the filter bar and the
  // results card.
  const [assistantOpen, setAssistantOpen] = useState(false);
  const search = useKnowledgeSearch({
    knowledge: { knowledgeBases, documents, qaPairs },
    user: { id: sessionUserId(user), companyId: sessionCompanyId(user) },
    scope,
    addSearchHistory: data.addSearchHistory,
    notices,
  });
  // The conversation is held by this view and not by the dialog, so hiding the dialog does not
  // unmount the hook.
  const assistant = useKnowledgeAssistant();

  // The scope select offers the bases of the user's company; without a user it gets an empty list
  // and the store is not asked.
  const companyBases = user ? data.getKBsByCompany(sessionCompanyId(user)) : [];
  // The index is the key, so two equal texts still get different keys. The box compares each value
  // with the typed text ignoring case: typing "re" keeps "React".
  const suggestions = searchSuggestions({ qaPairs, documents }).map((text, index) => ({
    key: `${index}`,
    value: text,
  }));
  const openAssistant = () => setAssistantOpen(true);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PageHeader title="智能搜索" subtitle="使用AI驱动的语义搜索，快速找到您需要的知识内容" />
      <FilterBar
        selects={[
          baseSelect(companyBases, scope, setScope, '选择知识库范围'),
          { label: '搜索模式', value: mode, onChange: setMode, options: SEARCH_MODES },
        ]}
        extra={
          <Button icon={<Bot size={16} />} onClick={openAssistant}>
            AI问答助手
          </Button>
        }
      />
      <Space.Compact style={{ width: '100%' }}>
        <AutoComplete
          style={{ flex: 1 }}
          options={suggestions}
          value={search.text}
          onChange={search.setText}
          onSelect={search.searchFor}
          filterOption={(typed, option) => textOf(option?.value).toLowerCase().includes(typed.toLowerCase())}
        >
          <Input size="large" aria-label="搜索内容" placeholder="请输入您要搜索的内容..." />
        </AutoComplete>
        <Button
          type="primary"
          size="large"
          icon={<Search size={16} />}
          loading={search.busy}
          onClick={() => void search.runKnowledgeSearch()}
        >
          搜索
        </Button>
      </Space.Compact>
      <div>
        <Typography.Text type="secondary">热门搜索：</Typography.Text>
        {hotSearchTerms.slice(0, 6).map((term) => (
          <Tag key={term} color="blue" style={{ cursor: 'pointer' }} onClick={() => search.searchFor(term)}>
            {term}
          </Tag>
        ))}
      </div>
      <Row gutter={[16, 16]}>
        <Col xs={24} lg={16}>
          <SearchResultsCard
            results={search.results}
            busy={search.busy}
            typed={search.text !== ''}
            onAskAssistant={openAssistant}
          />
        </Col>
        <Col xs={24} lg={8}>
          <SearchSideCards
            history={searchHistory}
            qaPairs={qaPairs}
            knowledgeBases={knowledgeBases}
            onSearch={search.searchFor}
          />
        </Col>
      </Row>
      <KnowledgeAssistantDialog
        open={assistantOpen}
        onClose={() => setAssistantOpen(false)}
        messages={assistant.messages}
        input={assistant.input}
        onInput={assistant.setInput}
        onSend={assistant.askKnowledgeAssistant}
        user={{ name: textOf(fieldOf(user, 'name')), avatarUrl: textOf(fieldOf(user, 'avatar_url')) }}
      />
    </div>
  );
}

/** The knowledge search page, inside the kit's app context for its messages. */
export function SearchPage() {
  // SearchView calls useKitNotices, so it has to be a child of KitApp; calling that hook in this
  // component would place it outside the context rendered here.
  return (
    <KitApp>
      <SearchView />
    </KitApp>
  );
}
