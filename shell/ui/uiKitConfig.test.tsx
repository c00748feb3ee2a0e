/*
 * Renders kit components inside UiKitConfig and reads back the locale text, button label and theme
 * tokens that reach them.
 */
import { render, screen } from '@testing-library/react';
import { Button, Empty, theme } from 'antd';
import { describe, expect, it } from 'vitest';
import { UiKitConfig } from './uiKitConfig';

/**
 * The hook reads the theme of the surrounding provider, so this must render inside UiKitConfig.
 */
function Token() {
  const { token } = theme.useToken();
  return <p data-testid="token">{`${token.colorPrimary} ${token.borderRadius} ${token.fontSize}`}</p>;
}

describe('UiKitConfig', () => {
  it('gives every screen the Chinese locale, the theme and exact button labels', () => {
    render(
      <UiKitConfig>
        <Empty />
        <Button>登录</Button>
        <Token />
      </UiKitConfig>,
    );
    expect(screen.getByText('暂无数据', { selector: '.ant-empty-description' })).toBeInTheDocument();
    // The anchors make a space between the two characters fail.
    expect(screen.getByRole('button', { name: '登录' })).toHaveTextContent(/^登录$/);
    expect(screen.getByTestId('token')).toHaveTextContent('#1890ff 6 14');
  });
});
