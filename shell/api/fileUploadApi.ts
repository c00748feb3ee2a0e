import { apiRequest } from './apiRequest';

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
  // A form body goes as multipart, with the boundary the browser gives it.
  upload: (form: FormData) =>
    apiRequest<FileServiceReply<FileUploadResult>>({
      method: 'post',
      path: '/infra/file/upload',
      body: form,
    }),
  uploadSingle: ({ file, directory }: { file: File; directory?: string }) => {
    const form = new FormData();
    form.append('file', file, file.name);
    if (directory) form.append('directory', directory);
    return fileUploadApi.upload(form);
  },
  getOSSTempAuth: () =>
    apiRequest<FileServiceReply<OssTempAuth>>({ method: 'get', path: '/infra/file-config/getTempAuth' }),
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
