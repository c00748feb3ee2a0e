/*
 * Renders the sign-in markup once, parses it into a detached template and lets both tests read
 * that one tree. The first test fixes what a signed-out visitor sees before scripts run, the
 * second that the markup relies on style sheets outside itself. Neither test changes the tree, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { UI_THEME } from '../shell/ui/uiTheme';
import { renderSignInScreen } from './signInScreen';

describe('the sign-in screen the build writes into the document', () => {
  const { markup } = renderSignInScreen();
  // Content of a template element is inert and lives in its own fragment, hence the queries on
  // screen.content and not on the document.
  const screen = document.createElement('template');
  screen.innerHTML = markup;
  const $ = (selector: string) => screen.content.querySelector(selector);

  it('is the signed-out page with an empty form, one first-level heading and labelled fields', () => {
    expect([...screen.content.querySelectorAll('h1')].map((h) => h.textContent)).toEqual(['登录']);
    expect($('p')?.textContent).toBe('企业级AI Agent 一站式解决方案');
    expect($('label[for="login-mobile"]')?.textContent).toBe('手机号');
    expect($('label[for="login-code"]')?.textContent).toBe('验证码');
    expect(($('#login-mobile') as HTMLInputElement).value).toBe('');
    expect(($('#login-code') as HTMLInputElement).value).toBe('');
    expect([...screen.content.querySelectorAll('button')].map((b) => [b.textContent, b.disabled])).toEqual([
      ['获取验证码', true],
      ['登录', true],
    ]);
  });

  it("holds no script nor style, and names the kit's variables by the key the kit's sheets scope", () => {
    expect(screen.content.querySelector('script, style')).toBeNull();
    // Takes the first class that starts with "css-var-". If it differed from the theme's key, the
    // kit's variables would not resolve for this markup.
    expect($('#login-mobile')?.className.match(/css-var-\S+/)?.[0]).toBe(UI_THEME.cssVar?.key);
  });
});
