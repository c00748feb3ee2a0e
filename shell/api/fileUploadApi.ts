import { apiClient } from './apiClient';

/** A reply body of the file service after the client's envelope rules. */
export interface FileServiceReply<T> {
  code?: number | string | null;
  msg?: string;
  data?: T;
}

/** The stored file's URL, as text or in one of the record fields. */
export type FileUploadResult =
  string | { url?: string; downloadUrl?: string; fileUrl?: string; path?: string };

/** Temporary object-storage credentials; handed whole to the storage client as its options. */
export type OssTempAuth = Record<string, unknown>;

export const fileUploadApi = {
  upload: (form: FormData) =>
    apiClient.request<unknown, FileServiceReply<FileUploadResult>>({
      method: 'post',
      url: '/infra/file/upload',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  uploadSingle: ({ file, directory }: { file: File; directory?: string }) => {
    const form = new FormData();
    form.append('file', file, file.name);
    if (directory) form.append('directory', directory);
    return fileUploadApi.upload(form);
  },
  getOSSTempAuth: () =>
    apiClient.request<unknown, FileServiceReply<OssTempAuth>>({
      method: 'get',
      url: '/infra/file-config/getTempAuth',
    }),
};

export function uploadFormData(form: FormData) {
  return fileUploadApi.upload(form);
}

export function uploadSingleFile(file: File, directory?: string) {
  return fileUploadApi.uploadSingle({ file, directory });
}

export function fetchOSSTempAuth() {
  return fileUploadApi.getOSSTempAuth();
}
