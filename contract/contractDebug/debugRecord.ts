/** The error box's text: an error object's own message (a failed transfer), else "加载失败". */
export function debugFailureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : '加载失败';
}

/** Whether the data is shown as JSON: anything but missing, null, false, 0 and the empty text. */
export function isShownData(data: unknown): boolean {
  return Boolean(data);
}

/** The data as the page writes it: JSON indented by two spaces. */
export function debugJson(data: unknown): string {
  return JSON.stringify(data, null, 2);
}
