/*
 * Draws the chat side of content creation: a bar with the session history and the conversation
 * itself. Messages come in as props and are split by type: the user's show a prompt or a
 * reference, the AI's show a waiting, failed, empty or finished state. A finished AI message with
 * images also offers a button that passes them to the caller for publishing. Nothing is fetched or
 * stored here; the components just draw and call back.
 */
import { Button, Image, Spin } from 'antd';
import { Plus } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { safeMediaSrc } from '../../../shell/ui/resolveMediaUrl';
import { ChatSessionMenu } from '../chatSessions/ChatSessionMenu';
import { getSessionPreview } from './chatSessions';
import styles from './contentCreation.module.css';
import type { AiContent, CreationChatMessage, PromptContent, ReferenceContent } from './creationTypes';
import { isVideoMedia } from './generationReply';
import type { ChatSessionsState } from './useChatSessions';

/**
 * A type that is not listed is labelled as an article in the history.
 */
const typeNames: Record<string, string> = { image: '图片', video: '视频' };
/**
 * The fallback differs from the one above: a type not listed here gets the image heading, so
 * "image" needs no entry.
 */
const aiHeadings: Record<string, string> = { video: 'AI 生成视频', article: 'AI 生成文章' };

/**
 * Gives the shared session menu this page's styles.
 */
const historyClasses = {
  anchor: styles.historyAnchor,
  list: styles.historyList,
  item: styles.historyItem,
  current: styles.historyCurrent,
  turned: styles.turned,
};

export function ChatHistoryBar({ sessions }: { sessions: ChatSessionsState }) {
  return (
    <div className={styles.historyBar}>
      <ChatSessionMenu
        list={sessions.menu}
        label="历史会话 "
        classes={historyClasses}
        deleteIconSize={14}
        entry={(session) => (
          <div className={styles.historyText}>
            <div>{getSessionPreview(session)}</div>
            <div className={styles.muted}>{typeNames[session.contentType] ?? '文章'}</div>
          </div>
        )}
      />
      <Button icon={<Plus size={14} />} onClick={sessions.createNewSession}>
        新对话
      </Button>
    </div>
  );
}

function AccountsBlock({ accounts }: { accounts: PromptContent['accounts'] }) {
  // Returns nothing for a missing or empty list, so the heading does not stand alone.
  if (!accounts || accounts.length === 0) return null;
  return (
    <div className={styles.accountsBlock}>
      <div className={styles.blockHeading}>目标账号</div>
      {accounts.map((account) => (
        <div key={`${account.platform}-${account.account}`}>
          {account.platform} - {account.account}
        </div>
      ))}
    </div>
  );
}

/**
 * Takes either kind of user content; both end with the target accounts.
 */
export function UserMessageContent({ content }: { content: PromptContent | ReferenceContent }) {
  // Tests for the presence of the key, not its value, so an empty prompt still counts as a prompt.
  // The check also narrows the type: past this branch the content is a reference.
  if ('customPrompt' in content) {
    return (
      <div>
        <div className={styles.preLine}>{content.customPrompt}</div>
        <AccountsBlock accounts={content.accounts} />
      </div>
    );
  }
  return (
    <div>
      <div className={styles.blockHeading}>参考内容</div>
      <div>{content.title}</div>
      <div>{content.description}</div>
      <div>平台：{(content.platforms ?? []).join('、')}</div>
      <div>热度：{content.engagement}</div>
      <AccountsBlock accounts={content.accounts} />
    </div>
  );
}

export function AiMessageContent({ content }: { content: AiContent }) {
  const heading = aiHeadings[content.contentType] ?? 'AI 生成图片';
  // The order of the branches matters. Loading wins over an error, so a message with both flags
  // shows the spinner, and the empty notice is reached only when neither is set.
  let body: React.ReactNode;
  if (content.loading) {
    body = (
      <div className={styles.generating}>
        <Spin size="small" /> 正在生成内容...
      </div>
    );
  } else if (content.error) {
    body = <div className={styles.failed}>生成失败，请重试</div>;
  } else if ((content.images ?? []).length === 0 && !content.text) {
    // Needs both to be missing: text without images, or images without text, is drawn as a result.
    body = <div className={styles.muted}>暂无内容</div>;
  } else {
    // Image addresses go through `safeMediaSrc`, and those it turns into `undefined` are dropped
    // before drawing. `images` may hold clips too, so each remaining address is tested to choose
    // between a video player and an image.
    body = (
      <>
        {content.text ? <div className={styles.preLine}>{content.text}</div> : null}
        <div className={styles.mediaRow}>
          {(content.images ?? [])
            .map(safeMediaSrc)
            .filter((url) => url !== undefined)
            .map((url) =>
              isVideoMedia(url) ? (
                // biome-ignore lint/a11y/useMediaCaption: generated clips have no captions
                <video key={url} src={url} controls className={styles.aiVideo} />
              ) : (
                <Image
                  key={url}
                  src={url}
                  width={112}
                  height={112}
                  className={styles.aiImage}
                  alt="AI 生成图片"
                />
              ),
            )}
        </div>
      </>
    );
  }
  return (
    <div>
      <div className={styles.blockHeading}>{heading}</div>
      {body}
    </div>
  );
}

/**
 * Decides whether a message gets the publish button. A reply with text alone does not, because the
 * payload consists of images. As a type guard it also lets the caller read
 * `message.content.images` without a cast.
 */
function canPublish(message: CreationChatMessage): message is Extract<CreationChatMessage, { type: 'ai' }> {
  return (
    message.type === 'ai' &&
    !message.content.loading &&
    !message.content.error &&
    message.content.images.length > 0
  );
}

export function ConversationArea({
  messages,
  contentType,
  onGoPublish,
}: {
  messages: CreationChatMessage[];
  contentType: string | null;
  onGoPublish: (payload: { images: string[] }) => void;
}) {
  const area = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: scrolls when the count or the type changes
  useEffect(() => {
    // Waits for the next frame so that the new messages are laid out before the height is read.
    // Setting `scrollTop` to the full height goes past the maximum, and the browser clamps it to
    // the bottom.
    const frame = requestAnimationFrame(() => {
      if (area.current) area.current.scrollTop = area.current.scrollHeight;
    });
    // Drops a scroll still pending when another change follows or the area unmounts.
    return () => cancelAnimationFrame(frame);
  }, [messages.length, contentType]);

  return (
    <div className={styles.conversation} ref={area} data-testid="conversation">
      {messages.length === 0 ? (
        <div className={styles.emptyConversation}>点击"做同款"并选择账号后，对话内容将显示在这里</div>
      ) : (
        messages.map((message) => (
          <div key={message.id} className={message.type === 'user' ? styles.userRow : styles.aiRow}>
            <div className={message.type === 'user' ? styles.userBubble : styles.aiBubble}>
              {message.type === 'user' ? (
                <UserMessageContent content={message.content} />
              ) : (
                <AiMessageContent content={message.content} />
              )}
            </div>
            {canPublish(message) ? (
              <Button
                type="link"
                size="small"
                onClick={() => onGoPublish({ images: message.content.images })}
              >
                去发布
              </Button>
            ) : null}
          </div>
        ))
      )}
    </div>
  );
}
