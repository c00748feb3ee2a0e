/*
 * Table tests for the badge's separate fallback chains. Each row gives a user and the expected
 * letter, the text its colour comes from, the title and the department, and the filled fields
 * differ so that the rows tell the chains apart.
 */
import { describe, expect, it } from 'vitest';
import { avatarColor } from '../ui/avatarColor';
import { userBadge } from './userBadge';

const user = (
  fields: Partial<Record<'avatar' | 'nickname' | 'mobile' | 'email', string>> & {
    dept?: { name?: string } | null;
  },
) => ({
  avatar: '',
  nickname: '',
  mobile: '',
  email: '',
  dept: null,
  ...fields,
});

describe('userBadge', () => {
  // The colour column holds the text handed to avatarColor, not a colour, so the rows stand
  // whatever palette that function uses. With a mobile and an e-mail but no nickname, the letter
  // comes from the mobile and the colour from the e-mail.
  it.each([
    [
      'everything',
      user({ nickname: '王五', mobile: '13800138000', email: 'w@x.cn', dept: { name: '运营部' } }),
      '王',
      '王五',
      '王五',
      '运营部',
    ],
    [
      'no nickname: letter from mobile, colour from e-mail',
      user({ mobile: '13800138000', email: 'w@x.cn' }),
      '1',
      'w@x.cn',
      '13800138000',
      '',
    ],
    ['only an e-mail', user({ email: 'w@x.cn' }), 'w', 'w@x.cn', 'w@x.cn', ''],
    ['only a mobile number', user({ mobile: '13900000000' }), '1', '13900000000', '13900000000', ''],
    ['nothing at all', user({}), 'U', '', '未登录', ''],
    ['no user', null, 'U', '', '未登录', ''],
  ])('%s', (_, given, letter, colourOf, title, dept) => {
    expect(userBadge(given)).toEqual({ avatar: '', letter, color: avatarColor(colourOf), title, dept });
  });

  it('keeps the avatar picture when there is one', () => {
    expect(userBadge(user({ avatar: 'https://x.y/a.png', nickname: '甲' })).avatar).toBe('https://x.y/a.png');
  });
});
