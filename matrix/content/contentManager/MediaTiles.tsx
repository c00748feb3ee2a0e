import { File, FileText, Music, Video } from 'lucide-react';
import { type SyntheticEvent, useState } from 'react';
import { isSafeHttpUrl, isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import styles from './contentManager.module.css';
import { fileKindLabel, isImageUrl, isVideoUrl, lastPathSegment, tileKindLabel } from './lookups';

const kindIcons: Record<string, typeof File> = { 视频: Video, 音频: Music, PDF: FileText, 文件: File };

export function FileKindIcon({ kind }: { kind: string }) {
  const Icon = kindIcons[kind] ?? File;
  return <Icon size={14} aria-hidden />;
}

/** Opens a record's URL in a new window, http(s) only and without a handle on this page. */
export function openMediaUrl(url: string): void {
  if (isSafeHttpUrl(url)) window.open(url, '_blank', 'noopener,noreferrer');
}

const hide = (event: SyntheticEvent<HTMLElement>) => {
  event.currentTarget.style.display = 'none';
};

function playOnHover(event: SyntheticEvent<HTMLVideoElement>) {
  void event.currentTarget.play().catch(() => undefined);
}

function stopOnLeave(event: SyntheticEvent<HTMLVideoElement>) {
  event.currentTarget.pause();
  event.currentTarget.currentTime = 0;
}

/** A hover-playing muted video; `fallback` replaces it when it cannot load. */
export function HoverVideo({
  url,
  className,
  fallback,
}: {
  url: string;
  className?: string;
  fallback?: React.ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed && fallback) return <>{fallback}</>;
  return (
    <video
      src={url}
      muted
      className={className}
      onMouseEnter={playOnHover}
      onMouseLeave={stopOnLeave}
      onError={(event) => (fallback ? setFailed(true) : hide(event))}
    />
  );
}

/** The media tile of the draft and scheduled cards. */
export function MediaThumb({ url, index }: { url: string; index: number }) {
  const kind = fileKindLabel(url);
  let body: React.ReactNode;
  // An address that fails the media-source check is shown as a file, never loaded.
  const media = isSafeMediaSrc(url);
  if (media && isImageUrl(url)) body = <img src={url} alt="" className={styles.thumbMedia} onError={hide} />;
  else if (media && isVideoUrl(url)) {
    body = (
      <HoverVideo
        url={url}
        className={styles.thumbMedia}
        fallback={
          <div className={styles.thumbPlaceholder}>
            <Video size={18} />
          </div>
        }
      />
    );
  } else {
    body = (
      <div className={styles.thumbFile}>
        <FileKindIcon kind={kind} />
        <span>
          {kind} {index + 1}
        </span>
        <span className={styles.thumbName}>{`${lastPathSegment(url).slice(0, 10)}...`}</span>
      </div>
    );
  }
  return (
    <button type="button" className={styles.thumb} title="点击查看文件" onClick={() => openMediaUrl(url)}>
      {body}
    </button>
  );
}

interface MediaTileProps {
  url: string;
  /** The tile's hint. */
  hint: string;
  /** Kind label and name shown for a URL that is neither image nor video. */
  kind: string;
  name: string;
}

/** A large media tile: picture, playable video or file kind, opening its URL on a click. */
export function MediaTile({ url, hint, kind, name }: MediaTileProps) {
  const [videoFailed, setVideoFailed] = useState(false);
  const media = isSafeMediaSrc(url);
  let body: React.ReactNode;
  if (media && isImageUrl(url)) {
    body = (
      <>
        <img src={url} alt="" className={styles.tileMedia} onError={hide} />
        <span className={styles.tileCaption}>点击查看</span>
      </>
    );
  } else if (media && isVideoUrl(url) && !videoFailed) {
    body = (
      <>
        <video src={url} muted controls className={styles.tileMedia} onError={() => setVideoFailed(true)} />
        <span className={styles.tileCaption}>点击播放</span>
      </>
    );
  } else if (isVideoUrl(url)) {
    body = (
      <div className={styles.tileFile}>
        <Video size={20} />
        <span>视频加载失败</span>
      </div>
    );
  } else {
    body = (
      <div className={styles.tileFile}>
        <FileKindIcon kind={kind} />
        <span>{kind}</span>
        <span className={styles.thumbName}>{name}</span>
      </div>
    );
  }
  return (
    <button type="button" className={styles.tile} title={hint} onClick={() => openMediaUrl(url)}>
      {body}
    </button>
  );
}

/** A media tile of the batch dialog's preview. */
export function PublishMediaTile({ url, index }: { url: string; index: number }) {
  const name = lastPathSegment(url) || `文件${index + 1}`;
  return (
    <MediaTile
      url={url}
      hint={url}
      kind={tileKindLabel(url)}
      name={name.length > 15 ? `${name.slice(0, 15)}...` : name}
    />
  );
}
