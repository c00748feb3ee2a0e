import type { FileSizeForm } from '../../../shell/ui/fileSize';
export type UploadFileType = 'video' | 'image';
export type UploadState = 'idle' | 'waiting' | 'uploading' | 'uploaded' | 'error';

export interface OssUploadResult {
  /** The object key. */
  url: string;
  /** The public address: base URL, path prefix and key. */
  viewUrl: string;
}

export const uploadTypeConfig: Record<
  UploadFileType,
  { accept: string; validTypes: readonly string[]; label: string; errorMsg: string; defaultHint: string }
> = {
  video: {
    accept: 'video/mp4,video/webm,video/ogg,video/quicktime',
    validTypes: ['video/mp4', 'video/webm', 'video/ogg', 'video/quicktime'],
    label: '视频',
    errorMsg: '请上传视频文件（mp4, webm等）',
    defaultHint: '为了更好的观看体验和平台安全，平台将对上传的视频预审。超过40秒的视频建议上传横版视频',
  },
  image: {
    accept: 'image/jpeg,image/png,image/gif,image/webp',
    validTypes: ['image/jpeg', 'image/png', 'image/gif', 'image/webp'],
    label: '图片',
    errorMsg: '请上传图片文件（jpg, png等）',
    defaultHint: '支持 jpg、png、gif、webp 格式图片',
  },
};

/**
 * With an explicit accept list, an entry matches the extension or is part of the MIME type; an
 * entry that is empty (or only a dot) matches nothing, since every type contains the empty text.
 */
export function isAcceptedFile(file: File, fileType: UploadFileType, accept?: string): boolean {
  if (accept) {
    const dot = file.name.lastIndexOf('.');
    const ext = dot >= 0 ? file.name.slice(dot).toLowerCase() : '';
    return accept
      .split(',')
      .map((entry) => entry.trim().toLowerCase())
      .some((entry) => {
        const bare = entry.replace('.', '');
        return bare !== '' && (entry === ext || file.type.includes(bare));
      });
  }
  return uploadTypeConfig[fileType].validTypes.includes(file.type);
}

/** How the size limit reads in its refusal: "5B", "500.0KB", "100.0MB". */
export const LIMIT_SIZE: FileSizeForm = {
  decimals: 1,
  keepZeros: true,
  gap: '',
  units: ['B', 'KB', 'MB', 'GB'],
  wholeBytes: true,
};
