/** Saves a text as a download of the given name, in UTF-8; a failure throws. */
export function saveTextFile(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the address once the click returns; later is only to be safe.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
