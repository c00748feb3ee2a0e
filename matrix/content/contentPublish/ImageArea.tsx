/*
 * Shows the store's images as a four-column grid in which the user adds, removes and reorders
 * them. New files come from the file dialog or are dropped on the area, and both ways lead to
 * mediaActions. The list itself lives in publishStore: tiles change it through moveImage and
 * removeImage, and the subscription brings the result back. Two kinds of drag can end here, files
 * from outside and tiles being moved, and the dragged index tells them apart.
 */
import { Plus, X } from 'lucide-react';
import { type DragEvent, useRef, useState } from 'react';
import { safeMediaSrc } from '../../../shell/ui/resolveMediaUrl';
import { dropImages, type MediaNotices, pickImages } from './mediaActions';
import { MAX_PUBLISH_IMAGES } from './publishConstants';
import { moveImage, removeImage, usePublishStore } from './publishStore';

/**
 * The add button goes away once the list holds MAX_PUBLISH_IMAGES images. A drop on the area isn't
 * held back by that, so a limit on dropped files has to come from dropImages.
 */
export function ImageArea({ notices }: { notices: MediaNotices }) {
  const images = usePublishStore((s) => s.images);
  const [dragOver, setDragOver] = useState(false);
  // Index of the tile being moved, or null when none is. Zero is a real index, so this must be
  // compared with null and not tested for truth.
  const [dragged, setDragged] = useState<number | null>(null);
  // Index of the tile under the pointer; that tile alone shows a remove button.
  const [hovered, setHovered] = useState<number | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);

  const onAreaDrop = (event: DragEvent) => {
    // Keeps the browser from opening the dropped file in place of the page.
    event.preventDefault();
    // A drop fires no dragleave, so the highlight has to be switched off here as well.
    setDragOver(false);
    // The files are copied into an array during the event, because the browser closes access to
    // the drag data once the handler has returned.
    void dropImages(Array.from(event.dataTransfer.files), notices);
  };

  // Ends a tile's move on the tile it is dropped on. Dragging the first tile onto the third calls
  // moveImage(0, 2).
  const onTileDrop = (event: DragEvent, index: number) => {
    // No tile is being moved, so these are files that landed on a tile. Returning without stopping
    // the event lets it bubble up to onAreaDrop.
    if (dragged === null) return;
    event.preventDefault();
    // Without this, the section's onAreaDrop would run too and treat the move as a file drop.
    event.stopPropagation();
    moveImage(dragged, index);
    // Done here and not left to onDragEnd alone: tile keys contain the position, so a move can
    // replace the dragged element before its dragend arrives. onDragEnd covers moves that end
    // elsewhere.
    setDragged(null);
  };

  return (
    <section
      aria-label="图片上传区域"
      onDragOver={(event) => {
        // A browser allows a drop only where dragover is cancelled; without this onDrop would
        // never fire.
        event.preventDefault();
        setDragOver(true);
      }}
      onDragLeave={() => setDragOver(false)}
      onDrop={onAreaDrop}
      style={{
        height: 200,
        border: `1px dashed ${dragOver ? '#1677ff' : '#d9d9d9'}`,
        background: dragOver ? '#f0f7ff' : '#fafafa',
        borderRadius: 8,
        padding: 8,
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
        {images.map((image, index) => (
          // biome-ignore lint/a11y/noStaticElementInteractions: tiles are reordered by dragging
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one URL may be in the list twice; position tells them apart
            key={`${image.viewUrl}-${index}`}
            data-testid="image-tile"
            draggable
            onDragStart={() => setDragged(index)}
            onDragEnd={() => setDragged(null)}
            onDragOver={(event) => event.preventDefault()}
            onDrop={(event) => onTileDrop(event, index)}
            onMouseEnter={() => setHovered(index)}
            onMouseLeave={() => setHovered(null)}
            style={{
              position: 'relative',
              aspectRatio: '4 / 3',
              background: '#fff',
              borderRadius: 6,
              overflow: 'hidden',
              opacity: dragged === index ? 0.5 : 1,
            }}
          >
            <img
              src={safeMediaSrc(image.previewUrl)}
              alt={`图片${index + 1}`}
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
            <span
              style={{
                position: 'absolute',
                left: 4,
                bottom: 4,
                fontSize: 11,
                background: 'rgba(0,0,0,0.5)',
                color: '#fff',
                borderRadius: 4,
                padding: '0 4px',
              }}
            >
              {index + 1}
            </span>
            {hovered === index && (
              <button
                type="button"
                aria-label={`删除图片${index + 1}`}
                onClick={() => removeImage(index)}
                style={{
                  position: 'absolute',
                  top: 4,
                  right: 4,
                  width: 20,
                  height: 20,
                  borderRadius: '50%',
                  border: 'none',
                  background: 'rgba(0,0,0,0.6)',
                  color: '#fff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                <X size={12} />
              </button>
            )}
          </div>
        ))}
        {images.length < MAX_PUBLISH_IMAGES && (
          <button
            type="button"
            onClick={() => inputRef.current?.click()}
            style={{
              aspectRatio: '4 / 3',
              border: '1px dashed #ccc',
              borderRadius: 6,
              background: '#fff',
              cursor: 'pointer',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 12,
            }}
          >
            <Plus size={18} />
            <span>添加图片</span>
            <span>
              {images.length}/{MAX_PUBLISH_IMAGES}
            </span>
          </button>
        )}
      </div>
      <input
        ref={inputRef}
        type="file"
        multiple
        hidden
        data-testid="image-pick-input"
        accept="image/jpeg,image/png,image/webp"
        onChange={(event) => {
          const input = event.target;
          // A null list becomes an empty array. The input is cleared once pickImages has settled,
          // even if it failed, so that the same files can be chosen again.
          void pickImages(Array.from(input.files ?? []), notices).finally(() => {
            input.value = '';
          });
        }}
      />
    </section>
  );
}
