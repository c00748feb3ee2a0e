/*
 * Holds the fixed texts, limits and starting values of the publish page, keyed by tab where the
 * three content types differ. The empty form and status are the blank state that a tab's data is
 * built from, and the placeholder texts double as a test for content that was never filled in.
 */
import type { CSSProperties } from 'react';
import { lineClamp } from '../lineClamp';
import type { PublishType } from '../publishRouteState';
import type { PublishForm, PublishStatus } from './publishTypes';

export const publishTabs: ReadonlyArray<{ key: PublishType; label: string }> = [
  { key: 'video', label: '发布视频' },
  { key: 'image', label: '发布图文' },
  { key: 'article', label: '发布文章' },
];

export const MAX_PUBLISH_IMAGES = 35;
export const PUBLISH_FAILED_TEXT = '发布失败，请稍后重试';
/**
 * Milliseconds between a successful publish and the opening of works management; the success flag
 * stays up for that time.
 */
export const WORKS_HANDOVER_DELAY_MS = 2000;

export const articleUnsupportedPlatforms: readonly string[] = ['小红书', '视频号'];
export const imageUnsupportedPlatforms: readonly string[] = ['B站'];

/**
 * A spread of this object is shallow, so copies share its three empty maps. Replace a map when
 * changing it, as the actions and tests do; writing into one would leak into other forms.
 */
export const emptyPublishForm: PublishForm = {
  title: '',
  description: '',
  filePreviewUrl: null,
  uploadedFileUrl: null,
  uploadedFileViewUrl: null,
  coverUrl: null,
  coverViewUrl: null,
  coverPreviewUrl: null,
  selectedAccounts: {},
  platformTitles: {},
  platformDescriptions: {},
};

export const emptyPublishStatus: PublishStatus = {
  isPublishing: false,
  isPublishSuccess: false,
  isPublishFailed: false,
  publishError: null,
  failedPlatformId: null,
  failedPlatformIds: [],
  failedPlatformDetails: [],
  isPublishingAll: false,
  publishingPlatforms: {},
  aiLoadingPlatforms: {},
  isAiLoadingAll: false,
  aiLoadingAllPlatformIds: [],
  aiGeneratedData: {},
};

export interface UploadHint {
  id: string;
  title: string;
  description: string;
}

export const videoUploadHints: readonly UploadHint[] = [
  {
    id: 'size',
    title: '视频大小和格式',
    description: '视频时长60分钟以内，文件大小16G以内，推荐上传mp4、webm格式视频',
  },
  {
    id: 'quality',
    title: '视频画质',
    description: '分辨率最高支持4K，帧率最大支持60帧，智能识别输出HDR视频',
  },
  { id: 'ratio', title: '视频画幅', description: '建议上传宽高比为16:9、9:16、3:4、4:39:19.5(5.8寸)的视频' },
];

export const imageUploadHints: readonly UploadHint[] = [
  { id: 'format', title: '图片格式', description: 'jpg,png,webp格式，不支持gif格式' },
  { id: 'size', title: '图片大小', description: '单张文件大小不超过50MB' },
  { id: 'ratio', title: '图片比例', description: '不建议发放比例超过1:2，推荐比例宽高比3:4、4:3' },
];

/**
 * Repeats the strings returned by titlePlaceholder and publishPlaceholder. The two places must
 * change together, or a new placeholder would no longer be recognised here.
 */
export const PLACEHOLDER_TEXTS: ReadonlySet<string> = new Set([
  '这里是视频详情内容',
  '这里是图文详情内容',
  '这里是文章详情内容',
  '这里是视频标题内容',
  '这里是图文标题内容',
  '这里是文章标题内容',
]);

const titlePlaceholders: Record<PublishType, string> = {
  video: '这里是视频标题内容',
  image: '这里是图文标题内容',
  article: '这里是文章标题内容',
};

export function titlePlaceholder(tab: PublishType): string {
  return titlePlaceholders[tab];
}

/**
 * Takes any string: whatever is neither article nor video, an empty string included, gets the
 * image text.
 */
export function publishPlaceholder(contentType: string): string {
  if (contentType === 'article') return '这里是文章详情内容';
  if (contentType === 'video') return '这里是视频详情内容';
  return '这里是图文详情内容';
}

/** Card labels by tab: title label, text label. */
export const cardLabels: Record<PublishType, { title: string; text: string }> = {
  video: { title: '视频标题', text: '视频描述' },
  image: { title: '图文标题', text: '图文内容' },
  article: { title: '文章标题', text: '文章内容' },
};

export const UPLOAD_COVER_HINT = '封面图片尺寸应大于450*300，请选择清晰横版、非gif类型的图片';
export const coverHintStyle: CSSProperties = { fontSize: 12, color: '#999', ...lineClamp(4) };
