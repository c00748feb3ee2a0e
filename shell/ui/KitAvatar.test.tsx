/*
 * Holds KitAvatar to the markup of the kit's Avatar by rendering both with the same props and
 * comparing their HTML, then checks the fall back from a failed picture to the letter. The
 * comparison is of whole strings, so the order of classes and the inline styles count too.
 */
import { fireEvent, render } from '@testing-library/react';
import { Avatar } from 'antd';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../test/resizeObserver';
import { KitAvatar, type KitAvatarProps } from './KitAvatar';

// The kit's own avatar, once mounted, is the model: the same props give the same markup.
describe('KitAvatar', () => {
  beforeEach(stubResizeObserver);

  it.each<Omit<KitAvatarProps, 'onError'>>([
    { letter: '张', size: 'small', style: { backgroundColor: '#f687b3' } },
    { letter: 'A', size: 32, style: { background: '#d9d9d9' } },
    { letter: '李', size: 'large' },
    { letter: '王' },
    { letter: '刘', size: 'small', src: '/avatars/liuyang.png' },
  ])('draws %o as the kit avatar does', ({ letter, ...props }) => {
    // KitAvatar gives its picture an empty alt, so the kit's avatar gets the same one, and none
    // where there is no picture.
    const kit = render(
      <Avatar {...props} alt={props.src ? '' : undefined}>
        {letter}
      </Avatar>,
    );
    const own = render(<KitAvatar letter={letter} {...props} />);
    expect(own.container.innerHTML).toBe(kit.container.innerHTML);
  });

  it('shows the letter once its picture fails, and says so', () => {
    const failed = vi.fn();
    const { container, getByText } = render(
      <KitAvatar letter="刘" size="small" src="/avatars/missing.png" onError={failed} />,
    );
    // The error is fired by hand, so the test does not depend on jsdom loading pictures.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(failed).toHaveBeenCalledOnce();
    expect(getByText('刘')).toHaveClass('ant-avatar-string');
    expect(container.firstElementChild).not.toHaveClass('ant-avatar-image');
  });
});
