/*
 * Holds the fixed TinyMCE settings of the article editor and the path of its script. The paths are
 * relative, so the tinymce folder has to be served beside the page.
 */
import { editorImageUploadHandler } from './mediaActions';

/** The article editor's settings; its files come from the app's own folder, never a network. */
export const EDITOR_SCRIPT_SRC = './tinymce/tinymce.min.js';

/**
 * The toolbar depends on the plugins: bullist and numlist come from 'lists' and would vanish
 * without it. With automatic_uploads off, TinyMCE does not upload a pasted image by itself through
 * images_upload_handler.
 */
export const editorSettings = {
  height: 400,
  menubar: false,
  statusbar: false,
  promotion: false,
  branding: false,
  language: 'zh_CN',
  language_url: './tinymce/langs/zh_CN.js',
  plugins: [
    'advlist',
    'autolink',
    'lists',
    'charmap',
    'anchor',
    'searchreplace',
    'visualblocks',
    'code',
    'fullscreen',
    'insertdatetime',
    'table',
    'preview',
    'help',
    'wordcount',
  ],
  toolbar:
    'undo redo | fontfamily fontsize blocks | bold italic | alignleft aligncenter alignright alignjustify | bullist numlist outdent indent | removeformat',
  font_size_formats: '12px 14px 16px 18px 20px 24px 28px 32px 36px',
  font_family_formats:
    '微软雅黑=Microsoft YaHei;宋体=SimSun;黑体=SimHei;楷体=KaiTi;仿宋=FangSong;Arial=arial,helvetica,sans-serif;Times New Roman=times new roman,times;Verdana=verdana,geneva;Georgia=georgia,palatino',
  content_style:
    'body { font-family: "Microsoft YaHei", -apple-system, BlinkMacSystemFont, "Segoe UI", "PingFang SC", sans-serif; font-size: 16px; line-height: 1.8; }',
  object_resizing: true,
  resize_img_proportional: true,
  automatic_uploads: false,
  images_upload_handler: editorImageUploadHandler,
};
