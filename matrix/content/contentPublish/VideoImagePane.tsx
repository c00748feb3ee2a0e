/*
 * Lays out the editor for video and image posts: upload hints and the upload area on the left,
 * title, description and cover in the middle, a preview on the right. Text edits go straight to
 * the store through updateCurrentForm and come back as the form prop. Video and cover uploads are
 * handled by the zone handlers spread into FileUpload, while images are left to ImageArea. Window
 * width picks one of three layouts, which changes column widths and how much hint text is shown.
 */
import { Input, Tooltip } from 'antd';
import { Film, Image as ImageIcon, Ratio } from 'lucide-react';
import { FileUpload } from '../fileUpload/FileUpload';
import { lineClamp } from '../lineClamp';
import { ImageArea } from './ImageArea';
import type { MediaNotices } from './mediaActions';
import { coverZoneHandlers, uploadZoneStorage, videoZoneHandlers } from './mediaUploads';
import { PhonePreview } from './PhonePreview';
import { coverHintStyle, imageUploadHints, UPLOAD_COVER_HINT, videoUploadHints } from './publishConstants';
import { updateCurrentForm } from './publishStore';
import type { PublishForm } from './publishTypes';
import { layoutSize, useWindowWidth } from './useWindowWidth';

/**
 * Paired with the hints by position, so the order matters and a fourth hint would need a fourth
 * icon: an undefined component makes React throw.
 */
const hintIcons = [Film, ImageIcon, Ratio];

/**
 * One cover zone per layout, keyed by the size names that layoutSize is compared with. All three
 * stay mounted and only the matching one is displayed, so resizing the window does not tear down
 * an upload zone. The medium zone carries the hint inside itself, the wide layout prints it beside
 * the zone, and the narrow one leaves it out.
 */
const coverSizes = {
  narrow: { width: 140, desc: '' },
  medium: { width: 200, desc: UPLOAD_COVER_HINT },
  wide: { width: 214, desc: '' },
} as const;

interface Props {
  /**
   * Articles are excluded by type, so the other arm of a tab === 'video' test means an image post.
   */
  tab: 'video' | 'image';
  form: PublishForm;
  notices: MediaNotices;
}

/**
 * On the image tab the cover block is made invisible rather than removed, which keeps its space in
 * the column; its zones are also disabled and hidden from assistive technology.
 */
export function VideoImagePane({ tab, form, notices }: Props) {
  // At 'wide' the left column is at least 400 pixels instead of 280 and the hint descriptions are
  // printed; at other sizes those descriptions remain in the tooltips.
  const size = layoutSize(useWindowWidth());
  const hints = tab === 'video' ? videoUploadHints : imageUploadHints;
  const word = tab === 'video' ? '视频' : '图文';
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <div style={{ flex: 1, background: '#fff', borderRadius: 12, padding: 20, display: 'flex', gap: 20 }}>
        <div style={{ flex: '0 0 38%', minWidth: size === 'wide' ? 400 : 280 }}>
          <div style={{ display: 'flex', marginBottom: 12 }}>
            {hints.map((hint, i) => {
              // The capital letter is needed, since JSX takes a lower-case tag for an HTML
              // element.
              const Icon = hintIcons[i];
              return (
                <Tooltip key={hint.id} title={hint.description}>
                  <div style={{ flex: 1, padding: '0 8px', borderLeft: i ? '1px solid #eee' : 'none' }}>
                    <Icon size={16} color="#1677ff" />
                    <div style={{ fontSize: 13, fontWeight: 500 }}>{hint.title}</div>
                    {size === 'wide' && (
                      <div style={{ fontSize: 12, color: '#999', ...lineClamp(2) }}>{hint.description}</div>
                    )}
                  </div>
                </Tooltip>
              );
            })}
          </div>
          {tab === 'video' ? (
            <FileUpload
              fileType="video"
              title="点击上传 或直接将视频文件拖入此区域"
              desc="为了更好的观看体验和平台安全，平台将对上传的视频预审，超过40秒的视频建议上传横版视频"
              style={{ height: 200 }}
              initialPreviewUrl={form.filePreviewUrl}
              {...uploadZoneStorage}
              {...videoZoneHandlers}
            />
          ) : (
            <ImageArea notices={notices} />
          )}
        </div>
        <div
          style={{
            flex: 1,
            borderLeft: '1px solid #eee',
            paddingLeft: 20,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          <div>
            <div style={{ fontWeight: 500 }}>
              {word}标题<span style={{ color: '#ef4444' }}>*</span>
            </div>
            <Input
              variant="borderless"
              aria-label={`${word}标题`}
              placeholder="请输入作品标题"
              value={form.title}
              onChange={(event) => updateCurrentForm({ title: event.target.value })}
            />
          </div>
          <div>
            <div style={{ fontWeight: 500 }}>
              {word}描述<span style={{ color: '#ef4444' }}>*</span>
            </div>
            <Input
              aria-label={`${word}描述`}
              placeholder={`请输入${word}描述`}
              value={form.description}
              onChange={(event) => updateCurrentForm({ description: event.target.value })}
            />
          </div>
          <div style={{ visibility: tab === 'video' ? 'visible' : 'hidden' }} aria-hidden={tab !== 'video'}>
            <div style={{ fontWeight: 500, marginBottom: 8 }}>封面选取</div>
            <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
              {(Object.keys(coverSizes) as (keyof typeof coverSizes)[]).map((key) => (
                <div
                  key={key}
                  data-testid={`cover-${key}`}
                  style={{ display: key === size ? 'block' : 'none' }}
                >
                  <FileUpload
                    fileType="image"
                    title="上传图片"
                    desc={coverSizes[key].desc}
                    disabled={tab !== 'video'}
                    style={{ width: coverSizes[key].width, height: 101 }}
                    initialPreviewUrl={form.coverPreviewUrl}
                    {...uploadZoneStorage}
                    {...coverZoneHandlers}
                  />
                </div>
              ))}
              {size === 'wide' && <div style={{ maxWidth: 120, ...coverHintStyle }}>{UPLOAD_COVER_HINT}</div>}
            </div>
          </div>
        </div>
      </div>
      <PhonePreview tab={tab} form={form} />
    </div>
  );
}
