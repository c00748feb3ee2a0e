import { Button } from 'antd';
import { Search } from 'lucide-react';
import { HiddenPageTitle } from '../../shell/ui/HiddenPageTitle';
import { AccountPicker } from './interactions/AccountPicker';
import { ChatPane } from './interactions/ChatPane';
import { ConversationItem } from './interactions/ConversationItem';
import { filterByReadState, type ReadFilter } from './interactions/conversationItems';
import { PlatformStrip } from './interactions/PlatformStrip';
import { type InteractionTab, useInteractions } from './interactions/useInteractions';

const tabs: readonly (readonly [InteractionTab, string])[] = [
  ['private', '对话管理'],
  ['comments', '评论管理'],
];

const readFilters: readonly (readonly [ReadFilter, string])[] = [
  ['all', '全部'],
  ['read', '已读'],
  ['unread', '未读'],
];

export function Interactions() {
  const page = useInteractions();
  const shown = filterByReadState(page.conversations, page.readFilter);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        height: 'calc(100vh - 140px)',
        minHeight: 520,
      }}
    >
      <HiddenPageTitle title="互动管理" />
      <PlatformStrip groups={page.groups} platform={page.platform} onChoose={page.choosePlatform} />
      <div style={{ display: 'flex', gap: 12, flex: 1, minHeight: 0 }}>
        <div
          style={{
            width: 320,
            display: 'flex',
            flexDirection: 'column',
            background: '#fff',
            borderRadius: 8,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
            {tabs.map(([key, label]) => (
              <Button
                key={key}
                size="small"
                type={page.tab === key ? 'primary' : 'text'}
                aria-pressed={page.tab === key}
                onClick={() => page.setTab(key)}
              >
                {label}
              </Button>
            ))}
            <Search size={16} color="#999" style={{ marginLeft: 'auto' }} />
          </div>
          <AccountPicker
            groups={page.groups}
            platform={page.platform}
            accountId={page.accountId}
            onPick={page.setAccountId}
          />
          <div style={{ display: 'flex', gap: 6, padding: '0 12px 8px' }}>
            {readFilters.map(([key, label]) => (
              <Button
                key={key}
                size="small"
                type={page.readFilter === key ? 'primary' : 'default'}
                aria-pressed={page.readFilter === key}
                onClick={() => page.setReadFilter(key)}
              >
                {label}
              </Button>
            ))}
          </div>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {shown.map((item) => (
              <ConversationItem
                key={`${String(item.id)}:${item.is_own_message === true ? 'own' : 'row'}`}
                item={item}
                selected={item.id === page.selected.id}
                onSelect={page.selectConversation}
              />
            ))}
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ChatPane
            selected={page.selected}
            messages={page.messages}
            input={page.input}
            sending={page.sending}
            onInput={page.setInput}
            onSend={() => void page.sendChatReply()}
          />
        </div>
      </div>
    </div>
  );
}
