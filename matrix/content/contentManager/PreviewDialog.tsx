/*
 * Shows one content item read-only in a modal: body, media, publishing details, dates, tags and
 * figures. The caller owns both the item and the open flag, and the dialog only reports the wish
 * to close. The stored body passes through SanitizedHtml before it becomes markup, and each media
 * address goes to MediaTile, which decides whether it may be loaded.
 */
import { Button, Modal, Tag } from 'antd';
import { SanitizedHtml } from '../../../shell/ui/SanitizedHtml';
import type { ContentLibraryItem } from '../contentItem';
import styles from './contentManager.module.css';
import { ContentTypeIcon, dateTime, TypeBadge } from './display';
import { fileKindLabel, groupDigits, lastPathSegment } from './lookups';
import { MediaTile } from './MediaTiles';

/**
 * The modal's own cancel action and the footer button both call onClose, and the dialog stays up
 * until the caller sets open to false.
 */
export function PreviewDialog({
  open,
  item,
  onClose,
}: {
  open: boolean;
  /**
   * May be null independently of open; the modal then shows its title, intro line and footer with
   * no details.
   */
  item: ContentLibraryItem | null;
  onClose: () => void;
}) {
  // Optional values are left out when empty, so an estimatedReach of 0 gives no line, whereas the
  // four figures at the end are drawn even at 0. The as const there keeps each pair a tuple, so
  // value is typed as the metric and not as a mix of label and number, which groupDigits could not
  // accept. Tiles are keyed by address, so a video's failed state does not carry over to a
  // different address.
  return (
    <Modal
      open={open}
      title="内容预览"
      onCancel={onClose}
      width={720}
      footer={<Button onClick={onClose}>关闭预览</Button>}
    >
      <p className={styles.muted}>预览内容详情，包括标题、内容、媒体文件和发布信息</p>
      {item ? (
        <div className={styles.dialogBody}>
          <div className={styles.previewHead}>
            <ContentTypeIcon contentType={item.contentType} />
            <span className={styles.previewTitle}>{item.title}</span>
            <TypeBadge contentType={item.contentType} />
          </div>
          <section>
            <h4>内容正文</h4>
            <SanitizedHtml className={styles.richText} html={item.content} />
          </section>
          {item.contentType !== 'article' && item.mediaUrls.length > 0 ? (
            <section>
              <h4>媒体文件</h4>
              <div className={styles.tileGrid}>
                {item.mediaUrls.map((url) => (
                  <MediaTile
                    key={url}
                    url={url}
                    hint="点击查看文件"
                    kind={fileKindLabel(url)}
                    name={lastPathSegment(url)}
                  />
                ))}
              </div>
            </section>
          ) : null}
          <section>
            <h4>发布信息</h4>
            <div>发布平台: {item.platforms.join(', ')}</div>
            {item.estimatedReach ? <div>预计触达: {groupDigits(item.estimatedReach)} 人</div> : null}
            {item.scheduledTime ? <div>排期时间: {dateTime(item.scheduledTime)}</div> : null}
            {item.publishedAt ? <div>发布时间: {dateTime(item.publishedAt)}</div> : null}
          </section>
          <section>
            <h4>时间信息</h4>
            <div>创建时间: {dateTime(item.createdAt)}</div>
            <div>更新时间: {dateTime(item.updatedAt)}</div>
          </section>
          {item.tags.length > 0 ? (
            <section>
              <h4>标签</h4>
              {item.tags.map((tag) => (
                <Tag key={tag}>{tag}</Tag>
              ))}
            </section>
          ) : null}
          <section>
            <h4>数据统计</h4>
            <div className={styles.statGrid}>
              {(
                [
                  ['阅读量', item.metrics.views],
                  ['点赞数', item.metrics.likes],
                  ['分享数', item.metrics.shares],
                  ['评论数', item.metrics.comments],
                ] as const
              ).map(([label, value]) => (
                <div key={label}>
                  <div className={styles.statValue}>{groupDigits(value)}</div>
                  <div className={styles.muted}>{label}</div>
                </div>
              ))}
            </div>
          </section>
        </div>
      ) : null}
    </Modal>
  );
}
