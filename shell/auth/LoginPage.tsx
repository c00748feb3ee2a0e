/*
 * Shows the sign-in form for a mobile number and a texted code, and leaves the page once a user is
 * present. Requesting a code starts a countdown that blocks another request until it ends;
 * submitting hands number and code to `signIn` from the auth context. Both the submit handler and
 * an effect navigate to the same target, so a session that was restored rather than typed in also
 * leaves the page.
 */
import { Button, Input } from 'antd';
import { type FormEvent, useEffect, useState } from 'react';
import { type Location, useLocation, useNavigate } from 'react-router-dom';
import { failureText } from '../api/failureText';
import { isRecord } from '../api/readers';
import { notices, showCarriedNotice } from '../notices';
import { ROUTES } from '../routes/routePaths';
import { HiddenPageTitle } from '../ui/HiddenPageTitle';
import { useAuth } from './AuthProvider';
import { sendSmsCode } from './authApi';
import styles from './LoginPage.module.css';
import { SIGN_IN_BACKGROUND, SIGN_IN_LOGO } from './signInPictures';
import { useCountdown } from './useCountdown';

/**
 * Exactly eleven digits, the first a 1: 13800000000 passes, while 1380000000 (ten digits) and
 * 23800000000 do not. Nothing is trimmed, so a space makes the number invalid.
 */
const MOBILE_PATTERN = /^1\d{10}$/;
const COUNTDOWN_SECONDS = 60;

export const isValidMobile = (mobile: string) => MOBILE_PATTERN.test(mobile);

/** Where the guard was sent from (path only), else the matrix dashboard. */
function targetOf(state: unknown): string {
  // Router state is untyped and may be null, so each level is checked. `{ from: { pathname:
  // '/app/settings', search: '?tab=1' } }` gives "/app/settings"; an empty or non-string path
  // gives the dashboard.
  const from = isRecord(state) ? (state.from as Partial<Location> | undefined) : undefined;
  return typeof from?.pathname === 'string' && from.pathname ? from.pathname : ROUTES.matrix.dashboard;
}

export function LoginPage() {
  const { signIn, user, loading } = useAuth();
  const navigate = useNavigate();
  const location = useLocation();
  const target = targetOf(location.state);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // Covers the request and the countdown after it: on success it stays true until the countdown's
  // callback resets it.
  const [sending, setSending] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const countdown = useCountdown(() => setSending(false));
  const mobileValid = isValidMobile(mobile);

  useEffect(showCarriedNotice, []);

  useEffect(() => {
    // `user` is set before the permissions have loaded, so the effect also waits for `loading` to
    // end. Replacing the history entry keeps the back button from returning to the form.
    if (user && !loading) navigate(target, { replace: true });
  }, [user, loading, navigate, target]);

  async function requestCode() {
    if (!mobileValid) {
      notices.error('请输入正确的手机号');
      return;
    }
    // Set before the await, so a second click cannot send a second code while the first request is
    // under way.
    setSending(true);
    try {
      await sendSmsCode(mobile, 1);
      countdown.start(COUNTDOWN_SECONDS);
    } catch {
      notices.error('验证码发送失败，请稍后重试');
      // No countdown was started, so its callback will not run; without this reset the button
      // would stay disabled.
      setSending(false);
    }
  }

  async function submit(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The button is already disabled in this case and for an empty code; the checks cover a submit
    // event that arrives by another way.
    if (!mobileValid) {
      console.log('手机号校验未通过');
      notices.error('请输入正确的手机号');
      return;
    }
    if (!code) {
      console.log('验证码未填写');
      notices.error('请输入验证码');
      return;
    }
    setSubmitting(true);
    console.log('before smsLogin');
    try {
      await signIn(mobile, code);
      notices.success('登录成功');
      // The effect above may navigate as well; both replace the entry with the same target, so
      // history does not grow.
      navigate(target, { replace: true });
    } catch (failure) {
      console.log('smsLogin error:', failure instanceof Error ? failure.message : failure);
      notices.error(failureText(failure, '登录失败'));
    } finally {
      // Runs after a failure too, so the user can try again with the values still in the fields.
      setSubmitting(false);
    }
  }

  // The code is only required to be non-empty: `maxLength` caps it at six characters, but a
  // shorter one can be submitted and is left to the server to judge. The send button keeps antd's
  // default type "button", so clicking it does not submit the form.
  const form = (
    <form className={styles.form} onSubmit={submit}>
      <label className={styles.label} htmlFor="login-mobile">
        手机号
      </label>
      <Input
        id="login-mobile"
        size="large"
        placeholder="请输入手机号"
        maxLength={11}
        value={mobile}
        onChange={(event) => setMobile(event.target.value)}
      />
      <label className={styles.label} htmlFor="login-code">
        验证码
      </label>
      <div className={styles.codeRow}>
        <Input
          id="login-code"
          size="large"
          placeholder="请输入验证码"
          maxLength={6}
          value={code}
          onChange={(event) => setCode(event.target.value)}
        />
        <Button size="large" disabled={sending || !mobileValid} onClick={requestCode}>
          {countdown.seconds > 0 ? `${countdown.seconds}s后重试` : '获取验证码'}
        </Button>
      </div>
      <Button
        type="primary"
        htmlType="submit"
        size="large"
        block
        className={styles.submit}
        disabled={submitting || !mobileValid || !code}
      >
        {submitting ? '登录中...' : '登录'}
      </Button>
    </form>
  );

  return (
    <main className={styles.page} style={{ backgroundImage: `url(${SIGN_IN_BACKGROUND})` }}>
      <HiddenPageTitle title="登录" />
      <div className={styles.panel}>
        <div className={styles.logoFrame}>
          <img src={SIGN_IN_LOGO} alt="logo" className={styles.logo} />
        </div>
        <p className={styles.slogan}>企业级AI Agent 一站式解决方案</p>
        {/* One fixed tab: a plain tab bar spares the sign-in page the kit's tabs and their overflow menu. */}
        <div role="tablist" className={styles.tabBar}>
          <div
            role="tab"
            tabIndex={0}
            id="login-tab-sms"
            aria-selected="true"
            aria-controls="login-panel-sms"
            className={styles.tab}
          >
            短信登录/注册
          </div>
        </div>
        <div role="tabpanel" id="login-panel-sms" aria-labelledby="login-tab-sms">
          {form}
        </div>
      </div>
    </main>
  );
}

export default LoginPage;
