import { formatFileSize } from '../../../shell/ui/fileSize';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import { AgentIcon } from '../AgentIcon';
import { agentConfig } from '../agentConfig';
import type { AgentFileItem } from '../events/agentTypes';
import { wordFileIcon } from '../fileTypeIcons';
import styles from './dialogue.module.css';
import { FILE_CHIP_SIZE, fileTypeLabel } from './fileLabels';

const PICTURE_TYPES = new Set(['jpg', 'png', 'jpeg']);

interface FileCardsProps {
  files?: AgentFileItem[];
  preview?: boolean;
  remove?: (index: number) => void;
  review?: (file: AgentFileItem) => void;
  size?: 'normal' | 'mini';
}

function pictureOf(file: AgentFileItem): string {
  if (PICTURE_TYPES.has(file.type) && isSafeMediaSrc(file.url)) return file.url;
  return agentConfig.iconType[file.type] ?? wordFileIcon;
}

interface FileCardProps {
  file: AgentFileItem;
  className: string;
  preview: boolean;
  onRemove?: () => void;
  review?: (file: AgentFileItem) => void;
}

function FileCard({ file, className, preview, onRemove, review }: FileCardProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the chip opens a preview the workspace also lists
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className={className} data-testid="file-card" onClick={review ? () => review(file) : undefined}>
      <img className={styles.cardPicture} src={pictureOf(file)} alt="" />
      <div className={styles.cardText}>
        <span className={styles.cardName} title={file.name}>
          {file.name}
        </span>
        <span className={styles.cardMeta}>
          {fileTypeLabel(file.type)} · {formatFileSize(file.size, FILE_CHIP_SIZE)}
        </span>
      </div>
      {!preview && onRemove && (
        <button
          type="button"
          className={styles.cardRemove}
          aria-label={`移除 ${file.name}`}
          onClick={(event) => {
            event.stopPropagation();
            onRemove();
          }}
        >
          <AgentIcon name="icon-guanbi" size={12} />
        </button>
      )}
    </div>
  );
}

/** File chips: picture, name, type and size; a close mark outside the preview form when they can be removed. */
export function FileCards({ files = [], preview = false, remove, review, size = 'normal' }: FileCardsProps) {
  if (files.length === 0) return null;
  const mini = size === 'mini';
  const className = [styles.card, mini && styles.cardMini, preview && styles.cardPreview]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={[styles.cards, mini && styles.cardsMini].filter(Boolean).join(' ')}>
      {files.map((file, index) => (
        <FileCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be attached twice
          key={`${index}:${file.url}`}
          file={file}
          className={className}
          preview={preview}
          // A chip without a remove action (a sent task's file) draws no close mark.
          onRemove={remove ? () => remove(index) : undefined}
          review={review}
        />
      ))}
    </div>
  );
}
