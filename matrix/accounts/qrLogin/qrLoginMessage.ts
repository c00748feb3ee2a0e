/** What one message of the QR-code login stream means. */
export type QrLoginEvent =
  | { kind: 'scanned' }
  | { kind: 'qr'; image: string }
  | { kind: 'added' }
  | { kind: 'failed'; msg?: string }
  | { kind: 'ignored' };

interface Reduced {
  value: string;
  msg?: string;
}

function isNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** JSON forms ({code 200, data}, {code 500, msg}) reduce to the plain texts the backend also sends. */
export function reduceQrLoginMessage(text: string): Reduced {
  if (!text.startsWith('{') && !text.startsWith('[')) return { value: text };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { value: text };
  }
  if (typeof parsed !== 'object' || parsed === null || !('code' in parsed)) return { value: text };
  const { code, data, msg } = parsed as { code: unknown; data?: unknown; msg?: unknown };
  if (code === 200 && isNonEmpty(data)) {
    if (typeof data === 'string') return { value: data };
    const qrCode =
      typeof data === 'object' && data !== null ? (data as { qrCode?: unknown }).qrCode : undefined;
    if (typeof qrCode === 'string' && qrCode !== '') return { value: qrCode };
    return { value: '200' };
  }
  if (code === 500) return typeof msg === 'string' && msg !== '' ? { value: '500', msg } : { value: '500' };
  return { value: text };
}

export function readQrLoginMessage(text: string): QrLoginEvent {
  const { value, msg } = reduceQrLoginMessage(text);
  if (value === 'login_success') return { kind: 'scanned' };
  if (value !== '200' && value !== '500' && (value.length > 100 || value.startsWith('data:image'))) {
    return { kind: 'qr', image: value.startsWith('data:image') ? value : `data:image/png;base64,${value}` };
  }
  if (value === '200') return { kind: 'added' };
  if (value === '500') return msg === undefined ? { kind: 'failed' } : { kind: 'failed', msg };
  return { kind: 'ignored' };
}
