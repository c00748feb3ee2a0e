/*
 * Renders works as rows with account, media, text, status and the actions that fit them. The list
 * holds no state and filters nothing: the owner supplies the works, says whether the draft tab is
 * shown, and receives the clicked work through the actions. WorkMedia and Avatar each remember
 * their own loading failures, so one broken address affects only its own row.
 */
import { Button } from 'antd';
import { type CSSProperties, useState } from 'react';
import { isSafeHttpUrl } from '../../../shell/ui/isSafeHttpUrl';
import { SanitizedHtml } from '../../../shell/ui/SanitizedHtml';
import { platformIconsByNameWeibo } from '../../accounts/platformTables';
import { lineClamp } from '../lineClamp';
import { isPublishedWork, type WorkItem, worksStatusChip } from './workItem';
import fallbackLogo from './worksFallbackLogo.svg';

/**
 * Each handler receives the whole work. Re-editing and publishing are offered on the draft tab,
 * editing on the other one, and deleting on both as long as the work is not published.
 */
export interface WorkActions {
  onDelete: (work: WorkItem) => void;
  onReEdit: (work: WorkItem) => void;
  onEdit: (work: WorkItem) => void;
  onPublish: (work: WorkItem) => void;
}

/**
 * Created once and shared by the rows; the text is cut after two lines.
 */
const workTextStyle: CSSProperties = { color: '#666', fontSize: 13, ...lineClamp(2) };

const Fallback = () => <img src={fallbackLogo} alt="qvn" width={102} height={42} />;

/**
 * Chooses between three displays: a video with a usable address, else a thumbnail, else the logo.
 * A source that fails to load sets its flag, and the next render moves on.
 */
function WorkMedia({ work }: { work: WorkItem }) {
  // The flags last as long as the row is mounted, so a failed source is not tried again on later
  // renders.
  const [videoFailed, setVideoFailed] = useState(false);
  const [thumbFailed, setThumbFailed] = useState(false);
  // An address that is not a web address becomes an empty text, which the conditions below treat
  // like a missing one.
  const video = isSafeHttpUrl(work.videoUrl) ? work.videoUrl : '';
  const thumbnail = isSafeHttpUrl(work.thumbnail) ? work.thumbnail : '';
  // One fixed size for the three displays, so a row keeps its height when a source fails. Without
  // flexShrink 0 a long title could squeeze the box.
  const box = {
    width: 160,
    height: 100,
    background: '#f3f4f6',
    borderRadius: 8,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  } as const;
  if (video && !videoFailed) {
    return (
      <div style={box}>
        <video
          src={video}
          muted
          playsInline
          preload="metadata"
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          onMouseEnter={(e) => {
            // Set directly on the element and not through state, so hovering does not render the
            // row again.
            e.currentTarget.controls = true;
          }}
          onMouseLeave={(e) => {
            e.currentTarget.controls = false;
          }}
          onClick={(e) => {
            const v = e.currentTarget;
            // play() returns a promise; void marks that its result is deliberately not awaited.
            if (v.paused) void v.play();
            else v.pause();
          }}
          onError={() => setVideoFailed(true)}
        />
      </div>
    );
  }
  // The thumbnail stands in for a missing video, not for a broken one: once a video has failed,
  // the logo follows directly.
  if (thumbnail && !thumbFailed && !videoFailed) {
    return (
      <div style={box}>
        <img
          src={thumbnail}
          alt={work.title}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          onError={() => setThumbFailed(true)}
        />
      </div>
    );
  }
  return (
    <div style={box}>
      <Fallback />
    </div>
  );
}

/**
 * Shows nothing when the address is empty, is not a web address or has failed to load; the row
 * then starts with the account name.
 */
function Avatar({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (!src || failed || !isSafeHttpUrl(src)) return null;
  return (
    <img
      src={src}
      alt=""
      width={24}
      height={24}
      referrerPolicy="no-referrer"
      style={{ borderRadius: '50%' }}
      onError={() => setFailed(true)}
    />
  );
}

export function WorksList({
  works,
  draftTab,
  actions,
}: {
  works: WorkItem[];
  /**
   * Affects only which buttons a row offers, not which works are listed.
   */
  draftTab: boolean;
  actions: WorkActions;
}) {
  // Returns before the list is built, so no empty list element is rendered.
  if (works.length === 0)
    return <div style={{ padding: 48, textAlign: 'center', color: '#999' }}>暂无数据</div>;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {works.map((work) => {
        // A published work offers neither editing nor deleting. An unpublished one has re-edit,
        // publish and delete on the draft tab, and edit and delete elsewhere.
        const published = isPublishedWork(work.status);
        // Looked up by the platform's name. A name without an entry gives undefined, and the row
        // then leaves the icon out.
        const icon = platformIconsByNameWeibo[work.platform];
        // The work's id is the key, so the failure flags stay with their work when the order
        // changes. Articles have no media box, and their text takes the full width.
        return (
          <li
            key={String(work.id)}
            data-testid="work-row"
            style={{ display: 'flex', gap: 16, padding: 16, borderBottom: '1px solid #f0f0f0' }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 6,
                  fontSize: 12,
                  color: '#666',
                  marginBottom: 8,
                }}
              >
                <Avatar src={work.accountAvatar} />
                <span>账号:{work.accountName || '未知账号'}</span>
              </div>
              <div style={{ display: 'flex', gap: 12 }}>
                {work.type !== 'article' && <WorkMedia work={work} />}
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div
                    style={{
                      fontWeight: 600,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {work.title}
                  </div>
                  <SanitizedHtml
                    data-testid="work-text"
                    style={workTextStyle}
                    html={work.contentHtml}
                    fallback={work.description}
                  />
                  <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, fontSize: 12 }}>
                    <span
                      style={{ background: '#eef2ff', color: '#4f46e5', borderRadius: 4, padding: '0 6px' }}
                    >
                      {work.typeLabel}
                    </span>
                    <span>所属平台:</span>
                    {icon && <img src={icon} alt={work.platform} width={18} height={18} />}
                    <span
                      data-testid="work-status"
                      style={{ background: '#f3f4f6', borderRadius: 4, padding: '0 6px' }}
                    >
                      {worksStatusChip(work.status)}
                    </span>
                    <span style={{ color: '#999' }}>{work.createdAt}</span>
                  </div>
                </div>
              </div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, justifyContent: 'center' }}>
              {draftTab ? (
                <>
                  <Button size="small" onClick={() => actions.onReEdit(work)}>
                    重新编辑
                  </Button>
                  <Button size="small" type="primary" onClick={() => actions.onPublish(work)}>
                    发布作品
                  </Button>
                </>
              ) : (
                !published && (
                  <Button size="small" onClick={() => actions.onEdit(work)}>
                    编辑作品
                  </Button>
                )
              )}
              {!published && (
                <Button size="small" danger onClick={() => actions.onDelete(work)}>
                  删除作品
                </Button>
              )}
            </div>
          </li>
        );
      })}
    </ul>
  );
}
