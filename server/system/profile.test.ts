/*
 * Drives the profile and avatar routes through app.inject, with a new server and a newly signed-in
 * user for each test. Refusals are recognised by code and msg in the JSON body. After a refused
 * request the profile is read again to show that the old value stayed.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SignedIn, signIn, testServer } from '../testing';

let app: FastifyInstance;
let user: SignedIn;

beforeEach(async () => {
  app = testServer();
  user = await signIn(app, '13700000001');
});
afterEach(() => app.close());

/**
 * The default is evaluated at each call, so it follows the user that beforeEach last assigned.
 */
const getProfile = async (headers = user.headers) =>
  (await app.inject({ url: '/api/system/user/profile/get', headers })).json();

async function multipart(form: FormData) {
  // Response encodes the form and picks the boundary, which its content-type header names; payload
  // and header must therefore come from the same Response.
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

async function uploadAvatar(file: File) {
  const form = new FormData();
  form.append('avatarFile', file);
  const { payload, contentType } = await multipart(form);
  // The avatar address expected further down begins with the host sent here.
  return app.inject({
    method: 'POST',
    url: '/api/system/user/profile/update-avatar',
    headers: { ...user.headers, 'content-type': contentType, host: '127.0.0.1:8787' },
    payload,
  });
}

describe('profile', () => {
  it('is the token’s own user', async () => {
    const other = await signIn(app, '13700000002');
    expect((await getProfile()).data.mobile).toBe('13700000001');
    expect((await getProfile(other.headers)).data.mobile).toBe('13700000002');
  });

  it('saves nickname, e-mail, mobile and sex', async () => {
    const payload = { nickname: '新昵称', email: 'a@b.cn', mobile: '13700000009', sex: 2 };
    const reply = await app.inject({
      method: 'PUT',
      url: '/api/system/user/profile/update',
      headers: user.headers,
      payload,
    });
    expect(reply.json().code).toBe(0);
    expect((await getProfile()).data).toMatchObject(payload);
  });

  it.each([
    [{ nickname: '   ' }, '请输入昵称'],
    [{ nickname: 'x', email: 'not-mail' }, '邮箱格式不正确'],
    [{ nickname: 'x', mobile: '123' }, '手机号格式不正确'],
    [{ nickname: 'x', sex: 5 }, '性别取值不正确'],
    [{ nickname: 'x', mobile: '13700000002' }, '手机号已被其他用户使用'],
  ])('refuses %j', async (payload, msg) => {
    // The last row needs this second user, whose number it tries to take; the other rows fail
    // before any lookup.
    await signIn(app, '13700000002');
    const reply = await app.inject({
      method: 'PUT',
      url: '/api/system/user/profile/update',
      headers: user.headers,
      payload,
    });
    expect(reply.json()).toMatchObject({ code: 400, msg });
    expect((await getProfile()).data.mobile).toBe('13700000001');
  });
});

describe('avatar', () => {
  it('stores the picture, answers its public URL and sets it on the profile', async () => {
    // Seven bytes will do, since the route goes by the declared type and the size.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const reply = (await uploadAvatar(new File([bytes], 'me.png', { type: 'image/png' }))).json();
    expect(reply.code).toBe(0);
    expect(reply.data).toMatch(/^http:\/\/127\.0\.0\.1:8787\/oss\/avatar\/\d+\/[0-9a-f]{32}\.png$/);
    // The reply is an absolute URL, while the route is matched on its path.
    const served = await app.inject({ url: new URL(reply.data).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(served.rawPayload)).toEqual(bytes);
    expect((await getProfile()).data.avatar).toBe(reply.data);
  });

  // The rows follow the order of the route's checks: not an image, an image type outside the
  // accepted list, then size. The last file is 5,242,881 bytes, one over the limit, and its
  // message is the handler's own, so the body limit must let such an upload through to it.
  it.each([
    ['a PDF', new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }), '请选择图片文件'],
    [
      'an SVG',
      new File(['<svg/>'], 'a.svg', { type: 'image/svg+xml' }),
      '仅支持 JPG、PNG、GIF、WEBP、BMP 图片',
    ],
    [
      'a picture over 5 MB',
      new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' }),
      '图片大小不能超过 5MB',
    ],
  ])('refuses %s', async (_name, file, msg) => {
    expect((await uploadAvatar(file)).json()).toMatchObject({ code: 400, msg });
    expect((await getProfile()).data.avatar).toBe('');
  });
});
