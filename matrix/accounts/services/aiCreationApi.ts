import { apiRequest } from '../../../shell/api/apiRequest';

/** The server's AI creation: titles and texts per platform, pictures and videos from a prompt. */
export const aiCreationApi = {
  aiGenerateTitleDesc: (body: unknown) =>
    apiRequest({ method: 'post', path: '/ai/creation/titleDesc', body }),
  aiGenerateVideoImage: (body: unknown) =>
    apiRequest({ method: 'post', path: '/ai/creation/videoImage', body }),
};
