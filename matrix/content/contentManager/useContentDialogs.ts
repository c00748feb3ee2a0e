/*
 * Keeps the state of the create, edit and preview dialogs and sends the first two to the server.
 * Create works on a ContentForm and edit on a library item, and both are converted to
 * EditableContent so the same kind of value and change can serve either. Changes are translated
 * back into the field names of the underlying state. After a successful save the dialog closes and
 * the caller's reload is started.
 */
import { useState } from 'react';
import { notify } from '../../../shell/notices';
import { matrixContentApi } from '../../accounts/services/matrixContentApi';
import type { ContentLibraryItem } from '../contentItem';
import { statusToType } from '../contentItem';
import type { EditableContent } from './ContentFormDialog';
import { type ContentForm, emptyContentForm } from './contentLists';

/**
 * The form's type and contentText become contentType and body; changeForm makes the reverse step.
 */
export function formToEditable(form: ContentForm): EditableContent {
  return { ...form, contentType: form.type, body: form.contentText };
}

/**
 * An item keeps its text in content and may lack a contentType, which becomes an empty string for
 * the form.
 */
export function itemToEditable(item: ContentLibraryItem): EditableContent {
  return { ...item, contentType: item.contentType ?? '', body: item.content };
}

/** The create, edit and preview dialogs of the content manager. */
export function useContentDialogs(reload: () => Promise<void>) {
  const [createOpen, setCreateOpen] = useState(false);
  const [creating, setCreating] = useState(false);
  const [form, setForm] = useState<ContentForm>(emptyContentForm);
  const [editOpen, setEditOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [edited, setEdited] = useState<ContentLibraryItem | null>(null);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [previewed, setPreviewed] = useState<ContentLibraryItem | null>(null);

  const changeForm = (change: Partial<EditableContent>) =>
    setForm((current) => {
      // contentType and body are taken out because the form stores them under other names. An
      // undefined one is skipped, so a partial change cannot blank the stored value; an empty
      // string still passes.
      const { contentType, body, ...rest } = change;
      return {
        ...current,
        ...rest,
        ...(contentType === undefined ? {} : { type: contentType }),
        ...(body === undefined ? {} : { contentText: body }),
      };
    });

  const changeEdited = (change: Partial<EditableContent>) =>
    setEdited((current) => {
      // With no item being edited, a late change is ignored instead of creating a partial item.
      if (!current) return current;
      // Only body needs renaming here, as an item already uses the name contentType.
      const { body, ...rest } = change;
      return { ...current, ...rest, ...(body === undefined ? {} : { content: body }) };
    });

  const createContent = async () => {
    // Blank text counts as missing, but the values are sent untrimmed.
    if (!form.title.trim() || !form.contentText.trim()) return notify.error('提示', '请填写标题和内容');
    setCreating(true);
    try {
      await matrixContentApi.create({
        title: form.title,
        contentType: form.type,
        contentText: form.contentText,
        platforms: form.platforms,
        status: form.status,
        estimatedReach: form.estimatedReach,
        mediaUrls: form.mediaUrls,
        templateId: 0,
        type: statusToType(form.status),
        tags: form.tags,
      });
      notify.success('成功', '内容创建成功');
      // Reset only after success, so a failed request leaves the typed text in the open dialog.
      setForm(emptyContentForm);
      setCreateOpen(false);
      // Not awaited: the busy flag drops without waiting for the lists to load.
      void reload();
    } catch (error) {
      console.log('创建内容失败:', error);
      notify.error('错误', '创建内容失败，请稍后重试');
    } finally {
      setCreating(false);
    }
  };

  const saveContentEdit = async () => {
    // The optional chaining makes a null item fail this same check, so edited is known to be set
    // below.
    if (!edited?.title.trim() || !edited.content.trim()) return notify.error('提示', '请填写标题和内容');
    setSaving(true);
    try {
      // The item's content goes out as contentText, and the type number is derived from the status
      // so that the two agree.
      await matrixContentApi.update({
        id: edited.id,
        title: edited.title,
        contentType: edited.contentType,
        contentText: edited.content,
        platforms: edited.platforms,
        status: edited.status,
        estimatedReach: edited.estimatedReach || 0,
        mediaUrls: edited.mediaUrls,
        templateId: 0,
        type: statusToType(edited.status),
        tags: edited.tags,
      });
      notify.success('成功', '内容更新成功');
      setEditOpen(false);
      setEdited(null);
      void reload();
    } catch (error) {
      console.log('更新内容失败:', error);
      notify.error('错误', '更新内容失败，请稍后重试');
    } finally {
      setSaving(false);
    }
  };

  return {
    create: {
      open: createOpen,
      busy: creating,
      value: formToEditable(form),
      show: () => setCreateOpen(true),
      // Only hides the dialog; the text typed so far is there when it is shown again.
      cancel: () => setCreateOpen(false),
      change: changeForm,
      submit: createContent,
    },
    edit: {
      open: editOpen,
      busy: saving,
      value: edited ? itemToEditable(edited) : null,
      show: (item: ContentLibraryItem) => {
        setEdited(item);
        setEditOpen(true);
      },
      // The edited item stays in state until show replaces it or a save clears it.
      cancel: () => setEditOpen(false),
      change: changeEdited,
      submit: saveContentEdit,
    },
    preview: {
      open: previewOpen,
      item: previewed,
      show: (item: ContentLibraryItem) => {
        setPreviewed(item);
        setPreviewOpen(true);
      },
      close: () => setPreviewOpen(false),
    },
  };
}
