/*
 * Renders the modal in which one content record is set up for publishing: preview, platforms,
 * accounts, topics and an optional daily schedule. It keeps no state of its own; BatchPublishState
 * supplies the record, the selections and the handlers, and clicks and edits go back through that
 * object. Platforms come before accounts, and when there is no account to show, the hint depends
 * on whether a platform is chosen. Confirming calls batchPublishContent, and while publishing is
 * set the footer buttons are disabled and the modal's own close control is ignored.
 */
import { Alert, Button, Checkbox, Input, Modal, Select, Tooltip } from 'antd';
import { AlertTriangle } from 'lucide-react';
import { SanitizedHtml } from '../../../shell/ui/SanitizedHtml';
import { dailyTimeChoices, MAX_TOPICS, recommendedTopics } from './batchPublish';
import styles from './contentManager.module.css';
import { PublishMediaTile } from './MediaTiles';
import type { BatchPublishState } from './useBatchPublish';

/**
 * The options carry the numbers 1 to 5, so schedule.videosPerDay receives a number and not the
 * label text.
 */
const perDayOptions = [1, 2, 3, 4, 5].map((n) => ({ value: n, label: `${n} 个` }));
/**
 * The value counts days after tomorrow, not after today: 0 is 明天, 1 is 后天 and 2 is three days from
 * now, so the distance from today is the value plus one.
 */
const startDayOptions = [
  { value: 0, label: '明天' },
  { value: 1, label: '后天' },
  { value: 2, label: '3天后' },
];

/**
 * A toggle drawn as a button, shared by platforms, accounts, topics and times. The caller owns the
 * selection: a click changes nothing in here, and the tick and aria-pressed follow chosen on the
 * next render.
 */
function Chip({
  chosen,
  dimmed,
  onClick,
  children,
}: {
  chosen: boolean;
  /**
   * Changes the look alone. A dimmed chip still fires onClick, so a caller that wants it inert
   * leaves onClick out, as the recommended topics do.
   */
  dimmed?: boolean;
  onClick?: () => void;
  children: React.ReactNode;
}) {
  const className = [styles.chip, chosen ? styles.chipChosen : '', dimmed ? styles.chipDimmed : ''].join(' ');
  return (
    <button type="button" className={className} aria-pressed={chosen} onClick={onClick}>
      {chosen ? '✓ ' : ''}
      {children}
    </button>
  );
}

/**
 * Confirm needs at least one platform and one account. The select-all links compare counts: with 3
 * of 3 platforms chosen the link reads 全不选, with 2 of 3 it reads 全选, which relies on the chosen
 * ids being part of the shown list. The account link is left out for an empty list, where 0 of 0
 * would read as everything chosen. When allFailed is set, blank messages are dropped and the
 * others joined by line breaks; if none remain, the alert has its title alone.
 */
export function BatchPublishDialog({ state }: { state: BatchPublishState }) {
  // platformIds holds strings, so each platform.id goes through String before the lookup; a
  // numeric id compared directly would not match. Account ids are compared as they come.
  const { record, schedule, setSchedule, platforms, platformIds, shownAccounts, accountIds } = state;
  // False while there is no record, when the body isn't rendered either. For an article the media
  // tiles are hidden, and the limit badge and the warning near the bottom appear.
  const isArticle = record?.contentType === 'article';
  // The >= lets a list that is already over the limit count as full too. A full list also disables
  // the custom topic input and its button.
  const full = schedule.topics.length >= MAX_TOPICS;

  return (
    <Modal
      open={state.open}
      title="发布内容"
      onCancel={() => !state.publishing && state.close()}
      width={760}
      footer={[
        <Button key="cancel" disabled={state.publishing} onClick={state.close}>
          取消
        </Button>,
        <Button
          key="ok"
          type="primary"
          disabled={state.publishing || platformIds.length === 0 || accountIds.length === 0}
          onClick={() => void state.batchPublishContent()}
        >
          {state.publishing ? '发布中...' : '确认发布'}
        </Button>,
      ]}
    >
      <p className={styles.muted}>配置发布设置并选择发布平台和账号</p>
      {record ? (
        <div className={styles.dialogBody}>
          <section>
            <h4>内容预览</h4>
            <div className={styles.previewTitle}>{record.title}</div>
            <SanitizedHtml className={styles.richText} html={record.content} />
            {!isArticle && record.mediaUrls.length > 0 ? (
              <>
                <h5>媒体文件</h5>
                <div className={styles.tileGrid}>
                  {record.mediaUrls.map((url, index) => (
                    <PublishMediaTile key={url} url={url} index={index} />
                  ))}
                </div>
              </>
            ) : null}
          </section>

          <section>
            <h4>
              发布平台
              {isArticle ? (
                <span className={styles.warnBadge}>
                  <AlertTriangle size={12} /> 文章类型限制
                </span>
              ) : null}
              <Button type="link" size="small" onClick={state.toggleAllPlatforms}>
                {platformIds.length === platforms.length ? '全不选' : '全选'}
              </Button>
            </h4>
            <div className={styles.chipRow}>
              {platforms.map((platform) => {
                // A blocked platform stays in the row, dimmed and with a warning icon. Its click
                // still reaches togglePublishPlatform, which gets the whole platform and not just
                // the id, so the outcome is decided there.
                const blocked = state.isBlocked(platform);
                const chip = (
                  <Chip
                    key={String(platform.id)}
                    chosen={platformIds.includes(String(platform.id))}
                    dimmed={blocked}
                    onClick={() => state.togglePublishPlatform(platform)}
                  >
                    {blocked ? <AlertTriangle size={12} /> : null}
                    {platform.name}
                  </Chip>
                );
                // React needs the key on the outermost element of each list entry. That is the
                // Tooltip for a blocked platform and the chip itself otherwise, so both carry one.
                return blocked ? (
                  <Tooltip key={String(platform.id)} title="该平台不支持文章类型发布">
                    {chip}
                  </Tooltip>
                ) : (
                  chip
                );
              })}
            </div>
            <div className={styles.muted}>
              已选择 {platformIds.length} 个平台{platformIds.length > 0 ? ` (共 ${platforms.length} 个)` : ''}
            </div>
          </section>

          <section>
            <h4>
              发布账号
              {shownAccounts.length > 0 ? (
                <Button type="link" size="small" onClick={state.toggleAllAccounts}>
                  {accountIds.length === shownAccounts.length ? '全不选' : '全选'}
                </Button>
              ) : null}
            </h4>
            {shownAccounts.length > 0 ? (
              <div className={styles.accountGrid}>
                {shownAccounts.map((account) => (
                  <Chip
                    key={account.id}
                    chosen={accountIds.includes(account.id)}
                    onClick={() => state.toggleAccount(account.id)}
                  >
                    {account.name}
                  </Chip>
                ))}
              </div>
            ) : (
              <div className={styles.muted}>
                {platformIds.length > 0 ? '该平台暂无可用账号' : '请先选择平台'}
              </div>
            )}
            <div className={styles.muted}>
              已选择 {accountIds.length} 个账号
              {accountIds.length > 0 && shownAccounts.length > 0 ? ` (共 ${shownAccounts.length} 个)` : ''}
            </div>
          </section>

          <section>
            <h4>
              话题标签
              <span className={styles.muted}>
                {' '}
                已选择 {schedule.topics.length}/5 个{full ? '(已达上限)' : ''}
              </span>
            </h4>
            <h5>推荐话题</h5>
            <div className={styles.chipRow}>
              {recommendedTopics.map((topic) => {
                // A topic is identified by its text, so a custom topic spelled like a recommended
                // one shows up as chosen here as well.
                const chosen = schedule.topics.includes(topic);
                // The limit holds back adding only: when the list is full an unchosen chip gets no
                // handler, but a chosen one keeps its own, so the user can remove it and make
                // room.
                return (
                  <Chip
                    key={topic}
                    chosen={chosen}
                    dimmed={!chosen && full}
                    onClick={!chosen && full ? undefined : () => state.toggleTopic(topic)}
                  >
                    {topic}
                  </Chip>
                );
              })}
            </div>
            <h5>自定义话题</h5>
            <div className={styles.inlineRow}>
              <Input
                placeholder="输入自定义话题"
                disabled={full}
                value={schedule.customTopic}
                onChange={(event) =>
                  setSchedule((current) => ({ ...current, customTopic: event.target.value }))
                }
                onPressEnter={state.addCustomTopic}
              />
              <Button disabled={!schedule.customTopic.trim() || full} onClick={state.addCustomTopic}>
                添加
              </Button>
            </div>
            {schedule.topics.length > 0 ? (
              <div className={styles.chipRow}>
                <span>已选择</span>
                {schedule.topics.map((topic) => (
                  <Chip key={topic} chosen onClick={() => state.toggleTopic(topic)}>
                    {topic} ×
                  </Chip>
                ))}
              </div>
            ) : null}
          </section>

          <section>
            <Checkbox
              checked={schedule.scheduleEnabled}
              onChange={(event) =>
                setSchedule((current) => ({ ...current, scheduleEnabled: event.target.checked }))
              }
            >
              启用定时发布
            </Checkbox>
            {schedule.scheduleEnabled ? (
              <div className={styles.scheduleGrid}>
                <span>每天发布数量</span>
                <Select
                  placeholder="选择数量"
                  options={perDayOptions}
                  value={schedule.videosPerDay}
                  onChange={(videosPerDay) => setSchedule((current) => ({ ...current, videosPerDay }))}
                />
                <span>开始天数</span>
                <Select
                  placeholder="选择天数"
                  options={startDayOptions}
                  value={schedule.startDays}
                  onChange={(startDays) => setSchedule((current) => ({ ...current, startDays }))}
                />
                <span>发布时间点</span>
                <div className={styles.chipRow}>
                  {dailyTimeChoices.map((time) => (
                    <Chip
                      key={time}
                      chosen={schedule.dailyTimes.includes(time)}
                      onClick={() => state.toggleDailyTime(time)}
                    >
                      {time}
                    </Chip>
                  ))}
                </div>
              </div>
            ) : null}
          </section>

          {isArticle ? (
            <Alert
              type="warning"
              title="文章类型发布限制"
              description={
                <>
                  <div>• 抖音、小红书平台不支持直接发布文章，文章将自动转换为图文格式</div>
                  <div>• 建议选择微博、百家号等支持文章发布的平台</div>
                </>
              }
            />
          ) : null}
          {state.allFailed ? (
            <Alert
              type="error"
              title="所有平台均发布失败，内容仍保留为草稿"
              description={state.allFailed.filter(Boolean).join('\n') || undefined}
            />
          ) : null}
        </div>
      ) : null}
    </Modal>
  );
}
