// How the file service names the stored file in its answer; read by every caller of the service.
const URL_FIELDS = ['url', 'downloadUrl', 'fileUrl', 'path'] as const;

/** The stored file's address in the service's answer: the text itself, or the first filled address field. */
export function storedFileUrl(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer;
  if (!answer || typeof answer !== 'object') return undefined;
  const record = answer as Record<string, unknown>;
  for (const key of URL_FIELDS) {
    const value = record[key];
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return undefined;
}
