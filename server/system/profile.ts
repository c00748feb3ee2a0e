/*
 * Serves the signed-in user's own profile: reading it, changing nickname, email, mobile and sex,
 * and replacing the avatar. The handlers act on the user that authOf finds for the request, so no
 * route takes a user id. Input is checked in full before the user table is updated, and a refusal
 * answers a message and leaves the record as it was. An avatar goes into the object store first,
 * and its public address is then saved on the user.
 */
import { randomUUID } from 'node:crypto';
import { authOf } from '../auth';
import { formDataOf, multipartLimit } from '../bodyParsers';
import { objectOf, optionalTextField, signedInJson, textField } from '../bodySchemas';
import type { RouteModule } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { bodyOf } from '../input';
import { publicOriginOf } from '../origin';
import { MOBILE_PATTERN, type UserRecord, usersTable } from '../users';

/** The profile record the page builds its session user from. */
export function profileOf(user: UserRecord) {
  // Fields are picked one by one, so a field added to the record does not reach the page until it
  // is listed here. From point down the values are the same for all users, except the department's
  // name.
  return {
    id: user.id,
    username: user.username,
    nickname: user.nickname,
    email: user.email,
    mobile: user.mobile,
    sex: user.sex,
    avatar: user.avatar,
    loginIp: user.loginIp,
    loginDate: user.loginDate,
    createTime: user.createTime,
    point: 0,
    roleNum: 1,
    roles: [{ id: 2, name: '普通角色' }],
    dept: { id: 100, name: user.deptName },
    posts: [],
    socialUsers: [],
  };
}

const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const NICKNAME_MAX = 30;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SEXES = [0, 1, 2];
// Raster pictures only: an SVG served from the server origin could run script when opened.
const AVATAR_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
};

/**
 * sex may be null because profilePatch treats null as not sent; its range is checked there too,
 * with a message of its own.
 */
const PROFILE_BODY = objectOf({
  nickname: textField,
  email: optionalTextField,
  mobile: optionalTextField,
  sex: { type: ['integer', 'null'] },
});

type ProfilePatch = Partial<Pick<UserRecord, 'nickname' | 'email' | 'mobile' | 'sex'>>;

/**
 * Returns the fields to change, or a message for the user at the first invalid one; the caller
 * tells them apart by typeof. Fields left out stay out of the patch, so their stored values
 * survive the update.
 */
function profilePatch(body: unknown): ProfilePatch | string {
  const input = bodyOf(body);
  const patch: ProfilePatch = {};
  if (input.nickname !== undefined) {
    const nickname = String(input.nickname).trim();
    if (!nickname) return '请输入昵称';
    if (nickname.length > NICKNAME_MAX) return `昵称不能超过${NICKNAME_MAX}个字符`;
    patch.nickname = nickname;
  }
  if (input.email !== undefined && input.email !== null) {
    const email = String(input.email).trim();
    // An empty text skips the pattern and is stored, which clears the address. The mobile below
    // works the same way.
    if (email && !EMAIL_PATTERN.test(email)) return '邮箱格式不正确';
    patch.email = email;
  }
  if (input.mobile !== undefined && input.mobile !== null) {
    const mobile = String(input.mobile).trim();
    if (mobile && !MOBILE_PATTERN.test(mobile)) return '手机号格式不正确';
    patch.mobile = mobile;
  }
  if (input.sex !== undefined && input.sex !== null) {
    const sex = Number(input.sex);
    if (!SEXES.includes(sex)) return '性别取值不正确';
    patch.sex = sex;
  }
  return patch;
}

export const profileRoutes: RouteModule = {
  name: 'profile',
  prefix: '/api',
  register(app, ctx) {
    const users = () => usersTable(ctx.store);

    app.get('/system/user/profile/get', { preHandler: ctx.auth.requireUser }, async (request) =>
      ok(profileOf(authOf(request).user)),
    );

    app.put('/system/user/profile/update', signedInJson(ctx, PROFILE_BODY), async (request) => {
      const { user } = authOf(request);
      const patch = profilePatch(request.body);
      if (typeof patch === 'string') return fail(FAIL.badRequest, patch);
      // A number another user signed in with, or shows, is theirs: two users cannot share it.
      const mobile = patch.mobile;
      // An empty mobile skips the search, so any number of users can be without one. Only the
      // caller's tenant is searched, and the caller is left out so that saving an unchanged number
      // succeeds.
      const taken =
        mobile &&
        users().find(
          (u) =>
            u.id !== user.id &&
            u.tenantId === user.tenantId &&
            (u.mobile === mobile || u.username === mobile),
        );
      if (taken) return fail(FAIL.badRequest, '手机号已被其他用户使用');
      users().update(user.id, patch);
      return ok(true);
    });

    // The sign-in is checked before the picture's body is read.
    const avatarOptions = { onRequest: ctx.auth.requireUser, bodyLimit: multipartLimit(AVATAR_MAX_BYTES) };
    app.post('/system/user/profile/update-avatar', avatarOptions, async (request) => {
      const { user } = authOf(request);
      const file = formDataOf(request.body)?.get('avatarFile');
      // Covers a body that is no form, a missing field and a field sent as plain text.
      if (!(file instanceof File)) return fail(FAIL.badRequest, '请选择头像文件');
      if (!file.type.startsWith('image/')) return fail(FAIL.badRequest, '请选择图片文件');
      const extension = AVATAR_TYPES[file.type];
      if (!extension) return fail(FAIL.badRequest, '仅支持 JPG、PNG、GIF、WEBP、BMP 图片');
      if (file.size > AVATAR_MAX_BYTES) return fail(FAIL.badRequest, '图片大小不能超过 5MB');
      // The extension follows the declared type, not the file's name. The random part gives each
      // upload an address of its own, such as avatar/7/ followed by 32 hex digits and .png.
      const key = `avatar/${user.id}/${randomUUID().replaceAll('-', '')}.${extension}`;
      // Stored before the user is updated, so the profile does not point at an object that is not
      // there yet.
      ctx.objects.put(key, Buffer.from(await file.arrayBuffer()), file.type);
      const url = `${publicOriginOf(request)}/oss/${key}`;
      users().update(user.id, { avatar: url });
      return ok(url);
    });
  },
};
