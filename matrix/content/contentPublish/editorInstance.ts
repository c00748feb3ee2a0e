import type { Editor } from 'tinymce';

// The article editor once it is ready; image inserts from the page and the AI panel go through it.
let current: Editor | null = null;

export function setArticleEditor(editor: Editor | null): void {
  current = editor;
}

export function getArticleEditor(): Editor | null {
  return current;
}

/** Inserts an image at the cursor when the editor is ready; says whether it could. */
export function insertImageAtCursor(url: string): boolean {
  if (!current) return false;
  const img = current.dom.createHTML('img', { src: url, alt: '' });
  current.insertContent(img);
  return true;
}
