/*
 * Renders the components that show a picture address from data and checks which addresses reach
 * the DOM. Each site is a pair of a name and a render function, so one table drives both the
 * refused and the accepted cases. The two belong together: a component that rendered no picture at
 * all would pass the first check but fail the second. The user badge is tested apart, because it
 * returns a plain value instead of markup.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { userBadge } from '../shell/layout/userBadge';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { QrLoginPanel } from './accounts/accountManagement/QrLoginPanel';
import { ChatPane } from './accounts/interactions/ChatPane';
import type { PrivateMessageItem } from './accounts/interactions/conversationItems';
import type { MatrixAccount } from './accounts/matrixAccountRow';
import { PlatformAccountList } from './accounts/matrixDashboard/PlatformAccountList';
import { MediaThumb, MediaTile } from './content/contentManager/MediaTiles';
import { AccountAvatar } from './content/contentPublish/AccountAvatar';

// Installed before the first render, so that a component creating a ResizeObserver finds one.
beforeAll(stubResizeObserver);

/**
 * Only these three fields are set and the cast hides the rest, so a pane that reads another field
 * gets undefined.
 */
const chatPartner = (avatar: string) =>
  ({ sender_avatar: avatar, sender_nickname: '张三', message_content: '在吗' }) as PrivateMessageItem;

const dashboardAccount = (avatar: string) =>
  ({ id: 1, name: '抖音甲', avatar, followers: 1, likes: 2, following: 3, status: '正常' }) as MatrixAccount;

// Places that show an address taken from server, backend or sample data.
const SITES: Array<[string, (src: string) => ReactElement]> = [
  [
    'the chat partner avatar',
    (src) => (
      <ChatPane
        selected={chatPartner(src)}
        messages={[]}
        input=""
        sending={false}
        onInput={() => {}}
        onSend={() => {}}
      />
    ),
  ],
  ['the dashboard account avatar', (src) => <PlatformAccountList accounts={[dashboardAccount(src)]} />],
  ['the publishing account avatar', (src) => <AccountAvatar name="抖音甲" avatar={src} size={24} />],
  ['the QR code', (src) => <QrLoginPanel label="抖音" qrCodeData={src} loginStatus="" />],
  ['the content media tile', (src) => <MediaTile url={src} hint="点击查看" kind="图片" name="a.png" />],
  ['the content media thumbnail', (src) => <MediaThumb url={src} index={0} />],
];

// Each ends in ".png", so that the media tiles take it for a picture.
const HOSTILE = [
  '//evil.example/a.png',
  '\\\\evil.example\\share\\a.png',
  'file:///C:/Users/me/secret.png',
  '/etc/secret.png',
  'images/a.png',
  'javascript:alert(1)//a.png',
  'data:text/html,<script>alert(1)</script>.png',
  'ftp://evil.example/a.png',
];

function loaded(view: ReturnType<typeof render>): string[] {
  // Reads the attribute, not the src property: the property resolves relative addresses, so
  // images/a.png would come back as a full URL and the comparison would miss it.
  return [...view.container.querySelectorAll('[src], [poster]')].map(
    (element) => element.getAttribute('src') ?? element.getAttribute('poster') ?? '',
  );
}

describe('media sources from data', () => {
  // Crosses the six sites with the eight addresses into 48 cases; site and address come first in
  // each tuple because the title prints them in that order.
  it.each(SITES.flatMap(([site, show]) => HOSTILE.map((src) => [site, src, show] as const)))(
    '%s never loads %s',
    (_site, src, show) => {
      // The comparison is with whole entries, so a component may still show a fallback picture of
      // its own.
      expect(loaded(render(show(src)))).not.toContain(src);
    },
  );

  it.each(SITES)('%s shows a web address', (_site, show) => {
    const src = 'https://cdn.example/2027/a.png';
    expect(loaded(render(show(src)))).toContain(src);
  });

  it('shows local previews and generated pictures where they occur', () => {
    // A blob address is what the browser hands out for a locally chosen file, so the avatar has to
    // accept it.
    const preview = 'blob:http://127.0.0.1:4173/4f1c2d';
    // The QR code may come inline as image data, whereas the data:text/html address above must be
    // refused at the same site.
    const qr = 'data:image/png;base64,iVBORw0KGgo=';
    expect(loaded(render(<AccountAvatar name="甲" avatar={preview} size={24} />))).toContain(preview);
    expect(loaded(render(<QrLoginPanel label="抖音" qrCodeData={qr} loginStatus="" />))).toContain(qr);
  });

  it('gives the signed-in user no picture from an unsafe address', () => {
    // The expected result is an empty text, not undefined; the cast lets the test pass an object
    // with nothing but an avatar.
    for (const avatar of HOSTILE) expect(userBadge({ avatar } as never).avatar).toBe('');
    expect(userBadge({ avatar: 'https://cdn.example/me.png' } as never).avatar).toBe(
      'https://cdn.example/me.png',
    );
  });
});
