/*
 * Wraps TinyMCE as a controlled editor for the article body: each change goes to the store as the
 * description, and setArticleEditor shares the live instance with code outside.
 */
import { Editor } from '@tinymce/tinymce-react';
import { useEffect } from 'react';
import { sanitizeHtml } from '../../../shell/ui/sanitizeHtml';
import { setArticleEditor } from './editorInstance';
import { EDITOR_SCRIPT_SRC, editorSettings } from './editorSettings';
import { updateForm } from './publishStore';

export function ArticleEditor({ value }: { value: string }) {
  // Clears the shared instance on unmount, so that it no longer points to a removed editor.
  useEffect(() => () => setArticleEditor(null), []);
  return (
    <Editor
      tinymceScriptSrc={EDITOR_SCRIPT_SRC}
      licenseKey="gpl"
      value={value}
      init={{
        ...editorSettings,
        // Placed after the spread so that it wins over a hook of the same name in editorSettings.
        paste_preprocess: (_editor, args) => {
          args.content = sanitizeHtml(args.content);
        },
      }}
      onInit={(_event, editor) => setArticleEditor(editor)}
      onEditorChange={(html) => updateForm('article', { description: html })}
    />
  );
}
