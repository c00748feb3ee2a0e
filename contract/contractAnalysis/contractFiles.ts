/** One uploaded contract file as the upload list holds it. */
export interface UploadedContractFile {
  path: string;
  size: number;
  type: string;
  name: string;
  id: string;
}

const CONTRACT_FORMATS = [
  { mime: 'application/pdf', ending: '.pdf' },
  { mime: 'application/msword', ending: '.doc' },
  { mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', ending: '.docx' },
  { mime: 'text/plain', ending: '.txt' },
] as const;

/** The file picker's and the drop zone's filter: each type by its MIME type or its name ending. */
export const CONTRACT_ACCEPT = CONTRACT_FORMATS.flatMap(({ mime, ending }) => [mime, ending]).join(',');

const endsWith = (file: File, ending: string) => file.name.toLowerCase().endsWith(ending);

/** What the drop zone hands on: a file of one of the four types, by MIME type or name ending. */
export function passesDropZone(file: File): boolean {
  return CONTRACT_FORMATS.some(({ mime, ending }) => file.type === mime || endsWith(file, ending));
}

/** What the page uploads: a known MIME type, or a name ending in ".txt" whatever its type. */
export function isUploadableContract(file: File): boolean {
  return CONTRACT_FORMATS.some(({ mime }) => file.type === mime) || endsWith(file, '.txt');
}

/** An entry id: the time in ms, "-", and up to nine base-36 digits of a random fraction. */
export function uploadEntryId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}-${random.toString(36).slice(2, 11)}`;
}
