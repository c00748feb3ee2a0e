/*
 * Draws the platform chooser in its two forms, a strip and a picker dialog, and the tabbed grid of
 * hot topic cards. The components hold no state: selection, tab, rows and marks come in as props,
 * and clicks go out through callbacks. Topic rows are turned into cards in HotTopicsPanel, which
 * ranks them by position and passes each to a TopicCard. Both platform choosers report the group's
 * name, not its id, and compare selections by that name.
 */
import { Button, Tooltip } from 'antd';
import { ChevronRight, Flame, X } from 'lucide-react';
import { useMemo } from 'react';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import { PageState } from '../../../shell/ui/PageState';
import { hotTopicPlatformTypes, platformIconsByNameWechat } from '../../accounts/platformTables';
import styles from './contentCreation.module.css';
import type { CreationPlatformGroup } from './creationAccounts';
import { type HotTopic, type TopicCardItem, type TopicTab, topicCards, topicRankColor } from './hotTopics';

/**
 * The icon table, looked up by platform name, wins over the group's own icon. With neither, the
 * result is undefined and the callers leave out the image.
 */
function groupIcon(group: CreationPlatformGroup): string | undefined {
  return platformIconsByNameWechat[group.name] ?? group.icon;
}

/**
 * Only a chosen platform shows its name as text; the others show just the icon, with the name in
 * the title and alt text.
 */
export function PlatformStrip({
  groups,
  selectedPlatforms,
  onChoose,
  onMore,
}: {
  groups: CreationPlatformGroup[];
  selectedPlatforms: string[];
  onChoose: (name: string) => void;
  onMore: () => void;
}) {
  return (
    <div className={styles.platformStrip}>
      {groups.map((group) => {
        // A selection of ['all'] matches no group by that name, so no button appears pressed
        // unless a group is itself called all.
        const chosen = selectedPlatforms.includes(group.name);
        return (
          <button
            key={group.id}
            type="button"
            className={styles.stripItem}
            aria-pressed={chosen}
            title={group.name}
            onClick={() => onChoose(group.name)}
          >
            {groupIcon(group) ? (
              <img src={groupIcon(group)} alt={group.name} className={styles.groupIcon} />
            ) : null}
            {chosen ? <span>{group.name}</span> : null}
          </button>
        );
      })}
      <Button type="text" size="small" className={styles.right} onClick={onMore}>
        更多平台 <ChevronRight size={14} />
      </Button>
    </div>
  );
}

/**
 * Allows 90 pixels per tile plus 48, never under 200, for up to four groups. One group gives 138,
 * raised to 200; two give 228; four give 408, and larger counts stay at that width.
 */
export function pickerWidth(count: number): number {
  return count <= 4 ? Math.max(count * 90 + 48, 200) : 408;
}

export function PlatformPickerModal({
  open,
  groups,
  selectedPlatforms,
  onChoose,
  onClose,
}: {
  open: boolean;
  groups: CreationPlatformGroup[];
  selectedPlatforms: string[];
  onChoose: (name: string) => void;
  onClose: () => void;
}) {
  // Nothing stays mounted while closed. The component calls no hooks, so this early return cannot
  // change their order.
  if (!open) return null;
  // The mask has no click handler, so a click outside the dialog does not close it. The close
  // button calls onClose, and choosing a tile only calls onChoose, which leaves the closing to the
  // parent.
  return (
    <div className={styles.pickerMask}>
      <div
        className={styles.picker}
        style={{ width: pickerWidth(groups.length) }}
        role="dialog"
        aria-label="选择平台"
      >
        <div className={styles.pickerHead}>
          <span>选择平台</span>
          <Button type="text" size="small" aria-label="关闭" icon={<X size={14} />} onClick={onClose} />
        </div>
        <div className={styles.pickerTiles}>
          {groups.map((group) => (
            <button
              key={group.id}
              type="button"
              className={`${styles.pickerTile} ${selectedPlatforms.includes(group.name) ? styles.pickerChosen : ''}`}
              onClick={() => onChoose(group.name)}
            >
              {groupIcon(group) ? <img src={groupIcon(group)} alt="" className={styles.groupIcon} /> : null}
              <span>{group.name}</span>
            </button>
          ))}
        </div>
        <div className={styles.muted}>请选择一个平台</div>
      </div>
    </div>
  );
}

/**
 * The cover image is drawn only when isSafeMediaSrc accepts its address; otherwise a placeholder
 * takes its place. The mark changes the card's class and the button's type together, so both show
 * the same state.
 */
export function TopicCard({
  card,
  rank,
  marked,
  onClick,
}: {
  /**
   * Platform names are used as React keys for the chips, so a name should not occur twice within
   * one card.
   */
  card: TopicCardItem;
  /**
   * Counts from 1, and sets both the number shown and its background colour.
   */
  rank: number;
  marked: boolean;
  onClick: (card: TopicCardItem) => void;
}) {
  return (
    // A click anywhere on the card picks it; keyboards and screen readers use its 做同款 button,
    // so the card itself is no second control around that one.
    // biome-ignore lint/a11y/noStaticElementInteractions: the card's own button is its keyboard road
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button is its keyboard road
    <div
      className={`${styles.topicCard} ${marked ? styles.topicMarked : ''}`}
      data-testid="topic-card"
      onClick={() => onClick(card)}
    >
      <div className={styles.cover}>
        {isSafeMediaSrc(card.coverImage) ? (
          <img src={card.coverImage} alt="" />
        ) : (
          <span className={styles.noCover}>暂无图片</span>
        )}
        <span className={styles.rank} style={{ background: topicRankColor(rank) }}>
          {rank}
        </span>
      </div>
      <div className={styles.topicBody}>
        <div className={styles.topicHead}>
          <Tooltip title={card.title}>
            <span className={styles.topicTitle}>{card.title}</span>
          </Tooltip>
          <Button
            size="small"
            type={marked ? 'primary' : 'default'}
            onClick={(event) => {
              // The button sits inside the clickable card. Without this, one press would bubble up
              // and call onClick twice, and a handler that toggles the mark would undo itself.
              event.stopPropagation();
              onClick(card);
            }}
          >
            做同款
          </Button>
        </div>
        <Tooltip title={card.description}>
          <div className={styles.topicDescription}>{card.description}</div>
        </Tooltip>
        <div className={styles.topicMeta}>
          {card.platforms.map((platform) => (
            <span key={platform} className={styles.platformChip}>
              {platform}
            </span>
          ))}
          <span className={styles.engagement}>
            <Flame size={12} /> {card.engagement}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Loading replaces only the grid, so the tabs stay usable while rows are on their way. An empty
 * list of rows has no message of its own here.
 */
export function HotTopicsPanel({
  tab,
  onTab,
  rows,
  loading,
  similarSelected,
  onCardClick,
}: {
  tab: TopicTab;
  onTab: (tab: TopicTab) => void;
  rows: HotTopic[];
  loading: boolean;
  /**
   * Keyed by card id. A card with no entry counts as unmarked, because Boolean(undefined) is
   * false.
   */
  similarSelected: Record<string, boolean>;
  onCardClick: (card: TopicCardItem) => void;
}) {
  // The platform table is a module constant, so the rows are the only dependency. Other renders of
  // the panel, such as those for a changed mark, reuse the cards as long as the rows array is the
  // same one.
  const cards = useMemo(() => topicCards(rows, hotTopicPlatformTypes), [rows]);
  return (
    <div className={styles.hotTopics}>
      <div className={styles.topicTabs} role="tablist">
        {(
          [
            ['hot', '热门话题'],
            ['latest', '最新话题'],
          ] as const
        ).map(([key, label]) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === key}
            className={tab === key ? styles.topicTabActive : styles.topicTab}
            onClick={() => onTab(key)}
          >
            {label}
          </button>
        ))}
      </div>
      {loading ? (
        <PageState
          loading
          mark="加载中..."
          style={{ alignItems: 'flex-start', color: '#8c8c8c', fontSize: 12 }}
        />
      ) : (
        <div className={styles.topicGrid}>
          {cards.map((card, index) => (
            <TopicCard
              key={card.id}
              card={card}
              rank={index + 1}
              marked={Boolean(similarSelected[card.id])}
              onClick={onCardClick}
            />
          ))}
        </div>
      )}
    </div>
  );
}
