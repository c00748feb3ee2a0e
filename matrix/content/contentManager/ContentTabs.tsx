/*
 * Draws the draft, scheduled, published and calendar panels of a content list. The three list
 * panels take the items they are given, with no filtering or sorting of their own, and fall back
 * to a placeholder when the array is empty. Clicks on preview, edit and publish hand the whole
 * item back through the callbacks in CardActions, so no state is kept here and the caller decides
 * what happens next. Media addresses are shown as picture, video or file label, and a click on one
 * in the published table goes through openMediaUrl.
 */
import { Button, Spin, Table, Tag } from 'antd';
import { CalendarDays, Clock, Eye, FileText, Pencil, Send, Share2 } from 'lucide-react';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import { OutlineHeading } from '../../../shell/ui/OutlineHeading';
import type { ContentLibraryItem } from '../contentItem';
import styles from './contentManager.module.css';
import { ContentTypeIcon, dateTime, PlatformBadges, shortDate, TypeBadge } from './display';
import { fileKindLabel, groupDigits, isImageUrl, isVideoUrl } from './lookups';
import { FileKindIcon, HoverVideo, MediaThumb, openMediaUrl } from './MediaTiles';

/**
 * Each callback receives the full item, so the caller need not look it up by id. The draft cards
 * use all four, while the scheduled cards and the published table only call onPreview and onEdit.
 */
export interface CardActions {
  onPreview: (item: ContentLibraryItem) => void;
  onEdit: (item: ContentLibraryItem) => void;
  onPublish: (item: ContentLibraryItem) => void;
  onBatchPublish: (item: ContentLibraryItem) => void;
}

/**
 * Articles count as having no media even when their mediaUrls is filled, and other types need at
 * least one address. PreviewDialog writes the same condition inline, so the two should change
 * together or a card and its preview will disagree.
 */
function hasMedia(item: ContentLibraryItem): boolean {
  return item.contentType !== 'article' && item.mediaUrls.length > 0;
}

/**
 * The icon arrives as a ready element, which lets each tab choose its own picture and size.
 */
function EmptyState({ icon, title, hint }: { icon: React.ReactNode; title: string; hint: string }) {
  return (
    <div className={styles.empty}>
      {icon}
      <div className={styles.emptyTitle}>{title}</div>
      <div className={styles.muted}>{hint}</div>
    </div>
  );
}

/**
 * While loading is true the children are not rendered at all, so state held by components inside
 * them, such as the failed flag of a HoverVideo, is lost and starts afresh when the spinner goes
 * away.
 */
export function Loading({ loading, children }: { loading: boolean; children: React.ReactNode }) {
  return loading ? (
    <div className={styles.empty}>
      <Spin />
    </div>
  ) : (
    children
  );
}

/**
 * The excerpt takes at most the first 150 characters of content and is passed as a text child, so
 * React escapes it; only PreviewDialog renders content as HTML.
 */
export function DraftsTab({ items, actions }: { items: ContentLibraryItem[]; actions: CardActions }) {
  if (items.length === 0) {
    return (
      <EmptyState
        icon={<FileText size={40} />}
        title="暂无草稿内容"
        hint={'点击右上角"新建内容"开始创建你的第一条内容'}
      />
    );
  }
  // The optional footer parts use a ternary ending in null because estimatedReach may be 0: with a
  // plain && React would print that 0 on the card. The index given to MediaThumb starts at 0 and
  // is shown plus one, so the first file tile is numbered 1.
  return (
    <div className={styles.cardList}>
      {items.map((item) => (
        <article key={String(item.id)} className={styles.card} data-testid="draft-card">
          <div className={styles.cardHead}>
            <ContentTypeIcon contentType={item.contentType} />
            <span className={styles.cardTitle}>{item.title}</span>
            <TypeBadge contentType={item.contentType} />
          </div>
          <p className={styles.excerpt}>{`${item.content.slice(0, 150)}...`}</p>
          {hasMedia(item) ? (
            <div className={styles.thumbRow}>
              {item.mediaUrls.map((url, index) => (
                <MediaThumb key={url} url={url} index={index} />
              ))}
            </div>
          ) : null}
          <div>
            {item.tags.map((tag) => (
              <Tag key={tag}>{tag}</Tag>
            ))}
          </div>
          <div className={styles.platformLine}>
            平台: <PlatformBadges platforms={item.platforms} />
          </div>
          <div className={styles.cardFoot}>
            <span>创建: {shortDate(item.createdAt)}</span>
            <span>更新: {shortDate(item.updatedAt)}</span>
            {item.estimatedReach ? <span>预计触达: {groupDigits(item.estimatedReach)}</span> : null}
            {item.scheduledTime ? (
              <span className={styles.right}>排期: {dateTime(item.scheduledTime)}</span>
            ) : null}
          </div>
          <div className={styles.cardButtons}>
            <Button size="small" icon={<Eye size={14} />} onClick={() => actions.onPreview(item)}>
              预览
            </Button>
            <Button size="small" icon={<Pencil size={14} />} onClick={() => actions.onEdit(item)}>
              编辑
            </Button>
            <Button size="small" icon={<Share2 size={14} />} onClick={() => actions.onBatchPublish(item)}>
              批量发布
            </Button>
            <Button
              size="small"
              type="primary"
              icon={<Send size={14} />}
              onClick={() => actions.onPublish(item)}
            >
              发布
            </Button>
          </div>
        </article>
      ))}
    </div>
  );
}

/**
 * Membership is the caller's business: an item is drawn with the scheduled tag whether or not it
 * has a scheduledTime. Publishing is not offered on these cards, only preview and edit.
 */
export function ScheduledTab({ items, actions }: { items: ContentLibraryItem[]; actions: CardActions }) {
  if (items.length === 0) {
    return (
      <EmptyState
        icon={<Clock size={40} />}
        title="暂无排期内容"
        hint="为草稿内容设置发布时间，即可在这里查看排期"
      />
    );
  }
  // Without a scheduledTime the label stays and the value is blank, so dateTime is not called with
  // a missing value here.
  return (
    <div className={styles.cardList}>
      {items.map((item) => (
        <article key={String(item.id)} className={`${styles.card} ${styles.accent}`}>
          <div className={styles.cardHead}>
            <ContentTypeIcon contentType={item.contentType} />
            <span className={styles.cardTitle}>{item.title}</span>
            <Tag color="orange">已排期</Tag>
          </div>
          <div>发布时间: {item.scheduledTime ? dateTime(item.scheduledTime) : ''}</div>
          {hasMedia(item) ? (
            <div className={styles.thumbRow}>
              媒体文件:
              {item.mediaUrls.map((url, index) => (
                <MediaThumb key={url} url={url} index={index} />
              ))}
            </div>
          ) : null}
          <div className={styles.platformLine}>
            <PlatformBadges platforms={item.platforms} />
          </div>
          <div className={styles.cardButtons}>
            <Button size="small" onClick={() => actions.onPreview(item)}>
              预览
            </Button>
            <Button size="small" onClick={() => actions.onEdit(item)}>
              修改
            </Button>
          </div>
        </article>
      ))}
    </div>
  );
}

/**
 * Picks a form for each address separately, so one row can mix pictures, videos and file labels.
 * The picture test runs before the video test, and whatever fits neither ends as a tag.
 */
function PublishedMedia({ item }: { item: ContentLibraryItem }) {
  if (!hasMedia(item)) return <span>无</span>;
  return (
    <div className={styles.thumbRow}>
      {item.mediaUrls.map((url) => {
        // This check guards both branches that load the address into the page. An address ending
        // in a video extension that fails it skips the img and video branches and is drawn as a
        // file tag, so nothing is fetched from it.
        const media = isSafeMediaSrc(url);
        if (media && isImageUrl(url)) {
          return (
            <button
              key={url}
              type="button"
              className={styles.thumb}
              title="点击查看图片"
              onClick={() => openMediaUrl(url)}
            >
              <img
                src={url}
                alt=""
                className={styles.thumbMedia}
                onError={(event) => {
                  // Hides only the broken picture. The button around it stays, so the address can
                  // still be opened with a click.
                  event.currentTarget.style.display = 'none';
                }}
              />
            </button>
          );
        }
        // No fallback is passed, so HoverVideo hides itself on a load error instead of swapping in
        // a replacement.
        if (media && isVideoUrl(url)) {
          return (
            <button
              key={url}
              type="button"
              className={styles.thumb}
              title="点击播放视频"
              onClick={() => openMediaUrl(url)}
            >
              <HoverVideo url={url} className={styles.thumbMedia} />
            </button>
          );
        }
        // Reached by other file kinds and by addresses that failed the media check. The click is
        // still limited, because openMediaUrl does its own http(s) test before opening a window.
        return (
          <Tag key={url} variant="outlined" title="点击查看文件" onClick={() => openMediaUrl(url)}>
            <FileKindIcon kind={fileKindLabel(url)} /> {fileKindLabel(url)}
          </Tag>
        );
      })}
    </div>
  );
}

/**
 * The table shows every item at once because pagination is off, so a long list makes a long page.
 * The interaction column adds likes and comments and leaves shares out: 120 likes and 30 comments
 * give 150, which is then passed to groupDigits.
 */
export function PublishedTab({ items, actions }: { items: ContentLibraryItem[]; actions: CardActions }) {
  if (items.length === 0) {
    return (
      <EmptyState
        icon={<Send size={40} />}
        title="暂无已发布内容"
        hint="发布内容后，可以在这里查看发布历史和数据统计"
      />
    );
  }
  return (
    <Table
      rowKey={(item) => String(item.id)}
      dataSource={items}
      pagination={false}
      columns={[
        { title: '标题', dataIndex: 'title' },
        { title: '类型', render: (_, item) => <TypeBadge contentType={item.contentType} /> },
        { title: '平台', render: (_, item) => <PlatformBadges platforms={item.platforms} /> },
        { title: '媒体文件', render: (_, item) => <PublishedMedia item={item} /> },
        { title: '发布时间', render: (_, item) => shortDate(item.publishedAt) },
        { title: '阅读量', render: (_, item) => groupDigits(item.metrics.views) },
        { title: '互动量', render: (_, item) => groupDigits(item.metrics.likes + item.metrics.comments) },
        {
          title: '操作',
          // These buttons carry an icon and no text, so aria-label is their only name for screen
          // readers and for tests that search by role.
          render: (_, item) => (
            <>
              <Button
                type="text"
                size="small"
                aria-label="预览"
                icon={<Eye size={14} />}
                onClick={() => actions.onPreview(item)}
              />
              <Button
                type="text"
                size="small"
                aria-label="编辑"
                icon={<Pencil size={14} />}
                onClick={() => actions.onEdit(item)}
              />
            </>
          ),
        },
      ]}
    />
  );
}

/**
 * Takes no items and no callbacks; it is fixed text until a real calendar is drawn here.
 */
export function CalendarTab() {
  return (
    <div className={styles.card}>
      <OutlineHeading level={2} drawnAs={3}>
        内容发布日历
      </OutlineHeading>
      <p className={styles.muted}>管理不同类型的内容创作</p>
      <div className={styles.empty}>
        <CalendarDays size={40} />
        <div>日历视图开发中...</div>
        <div className={styles.muted}>将展示完整的内容排期日历</div>
      </div>
    </div>
  );
}
