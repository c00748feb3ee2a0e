/*
 * Lets the signed-in user edit their profile and change their picture, with the two saved by
 * separate requests. The form is a local copy of the auth context's user: typing changes only the
 * copy, and a new user object from the context refills it. A chosen picture is uploaded at once,
 * without waiting for the save button, and its address is then written to the preview, the form
 * and the context. Saving sends the other four fields, updates the context and then reloads the
 * user from the server. Both paths accept only reply code 0 and report their outcome through
 * notices.
 */
import { Avatar, Button, Card, Input, Select } from 'antd';
import { isAxiosError } from 'axios';
import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { msgOf } from '../api/envelope';
import { summarizeError } from '../api/errorSummary';
import { type SessionUser, useAuth } from '../auth/AuthProvider';
import { updateUserAvatar, updateUserProfile } from '../auth/authApi';
import { userBadge } from '../layout/userBadge';
import { notices } from '../notices';
import { safeMediaSrc } from '../ui/resolveMediaUrl';
import { AccountFacts } from './AccountFacts';
import { avatarUrlOf } from './avatarUrl';
import styles from './UserProfilePage.module.css';

/**
 * 5,242,880 bytes. The check uses `>`, so a file of exactly this size is still accepted.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const SEX_OPTIONS = [
  { value: 0, label: '未知' },
  { value: 1, label: '男' },
  { value: 2, label: '女' },
];

interface ProfileForm {
  nickname: string;
  email: string;
  mobile: string;
  sex: number;
  avatar: string;
}

/**
 * Missing values become "" or 0, never undefined, so the inputs stay controlled from the first
 * drawing on.
 */
function formOf(user: SessionUser | null): ProfileForm {
  return {
    nickname: user?.nickname || '',
    email: user?.email || '',
    mobile: user?.mobile || '',
    sex: user?.sex || 0,
    avatar: user?.avatar || '',
  };
}

/**
 * Gives "" for a thrown value that is not an Error, so that callers can chain a general text with
 * `||`.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : '');
const replyMsgOf = (error: unknown) => (isAxiosError(error) ? msgOf(error.response?.data) : '');

function Field({ id, label, children }: { id: string; label: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      {children}
    </div>
  );
}

export function UserProfilePage() {
  const { user, dept, updateProfile, refreshUser } = useAuth();
  const [form, setForm] = useState<ProfileForm>(() => formOf(user));
  const [preview, setPreview] = useState(user?.avatar || '');
  const [uploading, setUploading] = useState(false);
  const chooser = useRef<HTMLInputElement>(null);
  // A picture read from disk must not replace the uploaded one's address that arrived first.
  const choice = useRef(0);

  // Runs after the first drawing and whenever the context holds a different user object, as after
  // a reload; the form and preview then start again from that user.
  useEffect(() => {
    setForm(formOf(user));
    setPreview(user?.avatar || '');
  }, [user]);

  // This return must stay below the hooks: React needs the same hooks in the same order at each
  // drawing, whether or not there is a user.
  if (!user) return <p>请先登录</p>;

  // Returns a handler bound to one field. The updater form of setForm builds on the latest state,
  // so changes made in quick succession don't overwrite each other.
  const change = (field: keyof ProfileForm) => (event: ChangeEvent<HTMLInputElement>) =>
    setForm((current) => ({ ...current, [field]: event.target.value }));

  async function uploadAvatar(file: File) {
    if (!file.type.startsWith('image/')) return notices.error('请选择图片文件');
    if (file.size > MAX_AVATAR_BYTES) return notices.error('图片大小不能超过 5MB');
    // Numbers this choice. If it gets 1, its file reader may set the preview only while the
    // counter is still 1; a later choice or a finished upload moves the counter on, and the late
    // result is dropped.
    const current = ++choice.current;
    const reader = new FileReader();
    reader.onload = () => {
      if (choice.current === current) setPreview(String(reader.result));
    };
    // Reading starts before the request is awaited, so the local picture can show while the upload
    // is still running.
    reader.readAsDataURL(file);
    setUploading(true);
    try {
      const reply = await updateUserAvatar(file);
      console.log('头像上传响应:', reply);
      if (reply.code !== 0) {
        console.error('头像上传失败，响应:', reply);
        notices.error(reply.msg || '头像上传失败');
        return;
      }
      // The reply's data may be a text or a record; "" means that no address was found, and the
      // user is left as it was.
      const url = avatarUrlOf(reply.data);
      console.log('解析后的头像URL:', url);
      if (!url) {
        console.error('无法获取头像URL，响应数据:', reply.data);
        notices.error('上传成功但无法获取头像URL，请检查控制台');
        return;
      }
      // Moves the counter past this upload's own number, so a reader that finishes after this
      // point can't put the local picture back over the uploaded address.
      choice.current += 1;
      setPreview(url);
      setForm((state) => ({ ...state, avatar: url }));
      // Passes the address to the auth context, so that other users of the context see the new
      // picture without a reload.
      updateProfile({ avatar: url });
      notices.success('头像上传成功');
    } catch (error) {
      console.error('头像上传失败:', summarizeError(error));
      console.error('错误详情:', isAxiosError(error) ? error.response?.data : summarizeError(error));
      notices.error(errorText(error) || replyMsgOf(error) || '头像上传失败，请重试');
    } finally {
      // Runs after the early returns in the try block as well, so the button is enabled again on
      // every outcome once the upload has begun.
      setUploading(false);
    }
  }

  function onChosen(event: ChangeEvent<HTMLInputElement>) {
    // Taken before the input is cleared, because clearing it empties its file list. It is
    // undefined when nothing was chosen.
    const file = event.target.files?.[0];
    // Cleared so that choosing the same file again is seen as a change.
    event.target.value = '';
    if (file) void uploadAvatar(file);
  }

  async function save() {
    // Trimming serves the check only: a nickname of blanks is refused, while an accepted one is
    // sent exactly as typed.
    if (!form.nickname.trim()) return notices.error('请输入昵称');
    // The avatar is left out, as its own upload has already saved it.
    const changes = { nickname: form.nickname, email: form.email, mobile: form.mobile, sex: form.sex };
    try {
      const reply = await updateUserProfile(changes);
      if (reply.code !== 0) {
        notices.error(reply.msg || '更新失败，请重试');
        return;
      }
      // Applied only after the server accepted the changes. The reload that follows is awaited, so
      // the success notice waits for it, and an error thrown by it lands in the catch below.
      updateProfile(changes);
      await refreshUser();
      notices.success('用户信息更新成功');
    } catch (error) {
      console.error('更新用户信息失败:', summarizeError(error));
      notices.error(errorText(error) || '更新失败，请重试');
    }
  }

  // Built from the context's user and not from the form, so the letter and colour don't change
  // while a new nickname is being typed.
  const badge = userBadge(user);

  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>个人资料</h1>
      <p className={styles.muted}>管理您的个人信息和账户设置</p>
      <Card title="基本信息" extra={<span className={styles.muted}>更新您的个人信息</span>}>
        <div className={styles.avatarRow}>
          <Avatar
            size={80}
            src={safeMediaSrc(preview) ?? safeMediaSrc(user.avatar)}
            style={{ backgroundColor: badge.color }}
          >
            {badge.letter.toUpperCase()}
          </Avatar>
          <div>
            <div className={styles.label}>头像</div>
            <Button disabled={uploading} onClick={() => chooser.current?.click()}>
              {uploading ? '上传中...' : '上传头像'}
            </Button>
            <input
              ref={chooser}
              type="file"
              accept="image/*"
              hidden
              onChange={onChosen}
              data-testid="avatar-file"
            />
            <p className={styles.hint}>支持 JPG、PNG 格式，大小不超过 5MB</p>
          </div>
        </div>
        <div className={styles.fields}>
          <Field
            id="profile-nickname"
            label={
              <>
                昵称 <span className={styles.required}>*</span>
              </>
            }
          >
            <Input
              id="profile-nickname"
              placeholder="请输入昵称"
              maxLength={20}
              value={form.nickname}
              onChange={change('nickname')}
            />
          </Field>
          <Field id="profile-email" label="邮箱">
            <Input
              id="profile-email"
              type="email"
              placeholder="请输入邮箱地址"
              value={form.email}
              onChange={change('email')}
            />
          </Field>
          <Field id="profile-mobile" label="手机号">
            <Input
              id="profile-mobile"
              type="tel"
              placeholder="请输入手机号"
              maxLength={11}
              value={form.mobile}
              onChange={change('mobile')}
            />
          </Field>
          <div className={styles.field}>
            <span className={styles.label}>性别</span>
            <Select
              aria-label="性别"
              placeholder="请选择性别"
              options={SEX_OPTIONS}
              value={form.sex}
              onChange={(sex: number) => setForm((current) => ({ ...current, sex }))}
            />
          </div>
        </div>
        <Button type="primary" onClick={save}>
          保存更改
        </Button>
      </Card>
      <AccountFacts user={user} deptName={dept?.name || user.dept?.name || ''} />
    </div>
  );
}
