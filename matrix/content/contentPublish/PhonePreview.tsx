/*
 * Draws a phone frame that previews the video, its cover or the images to be published. What it
 * shows depends on phoneMode, which the buttons above the frame write to the store, and on the tab
 * given by the parent. Video and cover addresses come from the form, while the images and the
 * current position come from the store, where the arrows and dots write the position back. Where
 * no usable address exists, a default picture fills the screen.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import type { PublishType } from '../publishRouteState';
import defaultPreview from './assets/defaultPreview.svg';
import { stepPreview, usePublishStore } from './publishStore';
import type { PublishForm } from './publishTypes';

/**
 * Contain shows the whole picture and leaves bars where the proportions differ. The const
 * assertion keeps objectFit a literal type, which React's style type requires.
 */
const fill = { width: '100%', height: '100%', objectFit: 'contain' } as const;

/**
 * The later key wins in the spread, so the placeholder is cropped to fill the screen instead of
 * leaving bars.
 */
function DefaultPicture() {
  return <img src={defaultPreview} alt="默认预览" style={{ ...fill, objectFit: 'cover' }} />;
}

/**
 * Shared by both arrows, which add only left or right. The shift by half its own height centres
 * the button vertically, as top: 50% alone would place its upper edge there.
 */
const roundButton = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  width: 26,
  height: 26,
  borderRadius: '50%',
  border: 'none',
  background: 'rgba(255,255,255,0.7)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

export function PhonePreview({ tab, form }: { tab: 'video' | 'image'; form: PublishForm }) {
  const mode = usePublishStore((s) => s.phoneMode);
  const images = usePublishStore((s) => s.images);
  // Counts from 0, while the labels and the counter on the screen add 1.
  const index = usePublishStore((s) => s.previewIndex);
  // The mode 'video' stands for the main content: on the image tab the same button carries the
  // image label and leads to the pictures. The cover button is drawn on the video tab only.
  const modeButton = (value: 'video' | 'cover', label: string) => (
    <button
      type="button"
      aria-pressed={mode === value}
      onClick={() => usePublishStore.setState({ phoneMode: value })}
      style={{
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        fontWeight: mode === value ? 700 : 400,
        color: mode === value ? '#111' : '#999',
      }}
    >
      {label}
    </button>
  );
  // Chooses the content by early returns: cover mode first, then the video tab, so that the rest
  // deals with images alone.
  const screen = () => {
    if (mode === 'cover') {
      return isSafeMediaSrc(form.coverPreviewUrl) ? (
        <img src={form.coverPreviewUrl} alt="封面预览" style={fill} />
      ) : (
        <DefaultPicture />
      );
    }
    if (tab === 'video') {
      if (!isSafeMediaSrc(form.filePreviewUrl)) return <DefaultPicture />;
      // biome-ignore lint/a11y/useMediaCaption: user uploads carry no caption track
      return <video src={form.filePreviewUrl} controls style={fill} />;
    }
    // An empty list, or a position past its end, gives undefined here, and the next line answers
    // that with the default picture.
    const image = images[index];
    if (!image || !isSafeMediaSrc(image.previewUrl)) return <DefaultPicture />;
    // Arrows, dots and counter need at least two images. With three images and index 1, the second
    // dot is filled and the counter reads 2/3. The arrows are never disabled here, so what happens
    // at either end is decided by stepPreview.
    return (
      <>
        <img src={image.previewUrl} alt={`预览 ${index + 1}`} style={fill} />
        {images.length > 1 && (
          <>
            <button
              type="button"
              aria-label="上一张"
              style={{ ...roundButton, left: 4 }}
              onClick={() => stepPreview(-1)}
            >
              <ChevronLeft size={16} />
            </button>
            <button
              type="button"
              aria-label="下一张"
              style={{ ...roundButton, right: 4 }}
              onClick={() => stepPreview(1)}
            >
              <ChevronRight size={16} />
            </button>
            <div
              style={{
                position: 'absolute',
                bottom: 8,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
                gap: 4,
              }}
            >
              {images.map((img, i) => (
                <button
                  type="button"
                  key={img.viewUrl}
                  aria-label={`第${i + 1}张`}
                  onClick={() => usePublishStore.setState({ previewIndex: i })}
                  style={{
                    width: 6,
                    height: 6,
                    padding: 0,
                    borderRadius: '50%',
                    border: '1px solid #fff',
                    background: i === index ? '#fff' : 'transparent',
                  }}
                />
              ))}
            </div>
            <span style={{ position: 'absolute', top: 6, right: 8, color: '#fff', fontSize: 12 }}>
              {index + 1}/{images.length}
            </span>
          </>
        )}
      </>
    );
  };
  // The frame's size includes its padding of 8 px a side, which leaves 156.98 by 358.56 px for the
  // screen. That inner box is positioned relative, and the arrows, dots and counter are placed
  // against it.
  return (
    <div
      style={{
        flex: '0 0 14%',
        minWidth: 180,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        {modeButton('video', tab === 'video' ? '视频预览' : '图片预览')}
        {tab === 'video' && modeButton('cover', '封面预览')}
      </div>
      <div
        data-testid="phone-preview"
        style={{
          width: 172.98,
          height: 374.56,
          background: '#000',
          borderRadius: 24,
          padding: 8,
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            background: '#111',
            borderRadius: 18,
            overflow: 'hidden',
            position: 'relative',
          }}
        >
          {screen()}
        </div>
      </div>
    </div>
  );
}

/**
 * Derived from PublishType, so a type added there is included here too, whereas the tab prop above
 * spells out its two values.
 */
export type PhoneTab = Exclude<PublishType, 'article'>;
