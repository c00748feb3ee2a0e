import type { OssUploadResult } from '../fileUpload/uploadTypeConfig';
import { fetchUploadCredentials, PUBLIC_OBJECT_BASE, PUBLIC_OBJECT_PREFIX } from '../objectUpload';
import { updateForm } from './publishStore';

// How the page configures its upload zones: fresh credentials per upload, public URLs under /oss/.
export const uploadZoneStorage = {
  getOSSConfig: fetchUploadCredentials,
  ossBaseUrl: PUBLIC_OBJECT_BASE,
  ossPathPrefix: PUBLIC_OBJECT_PREFIX,
};

// Taking a new file drops the previous file's URL at once, so a failed replacement never publishes it.
export const videoZoneHandlers = {
  onFileChange: (_file: File | null, previewUrl: string | null) =>
    updateForm('video', {
      filePreviewUrl: previewUrl,
      ...(previewUrl ? {} : { uploadedFileUrl: null, uploadedFileViewUrl: null }),
    }),
  onUploadSuccess: (result: OssUploadResult) => {
    console.log('=== OSS 上传成功 ===');
    console.log('url:', result.url);
    console.log('viewUrl:', result.viewUrl);
    updateForm('video', { uploadedFileUrl: result.url, uploadedFileViewUrl: result.viewUrl });
  },
  onUploadError: (error: unknown) => console.error('上传失败:', error),
};

export const coverZoneHandlers = {
  onFileChange: (_file: File | null, previewUrl: string | null) =>
    updateForm('video', {
      coverPreviewUrl: previewUrl,
      ...(previewUrl ? {} : { coverUrl: null, coverViewUrl: null }),
    }),
  onUploadSuccess: (result: OssUploadResult) =>
    updateForm('video', { coverUrl: result.url, coverViewUrl: result.viewUrl }),
  onUploadError: (error: unknown) => console.error('封面上传失败:', error),
};
