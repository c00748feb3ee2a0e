/*
 * Draws a modal form whose fields depend on the platform's kind. The parent owns the open state:
 * the modal reports a cancel through onClose, and the dialog goes away when the parent passes open
 * as false. Type 'email' gets an address and a password, with an OAuth notice and button if the
 * configuration asks for it, while every other type gets the three app-key fields. Field pairs
 * each label with its input through an id built from the platform id.
 */
import { Alert, Button, Input, Modal } from 'antd';
import type { ReactNode } from 'react';
import type { ChannelPlatform } from '../serviceLoaders';
import styles from '../servicePages.module.css';

interface ConnectAccountDialogProps {
  platform: ChannelPlatform;
  open: boolean;
  /**
   * Called on the modal's own cancel events, such as its close icon; the parent has to answer by
   * setting open to false.
   */
  onClose: () => void;
}

/**
 * The label reaches its control only through the id, so the child must carry the same id that is
 * passed here.
 */
function Field({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div>
      <label htmlFor={id}>{label}</label>
      {children}
    </div>
  );
}

/**
 * The connection form of a platform without accounts. Its fields are bound to nothing: what is typed
 * is never read, kept or sent, secrets ask the browser not to fill or save them, and closing the
 * dialog drops the fields with what was typed.
 */
export function ConnectAccountDialog({ platform, open, onClose }: ConnectAccountDialogProps) {
  // Builds the id shared by a label and its input: platform gmail with name email gives
  // connect-gmail-email. Both calls for one field must use the same name, or the label no longer
  // points at the input and label queries in the tests fail.
  const field = (name: string) => `connect-${platform.id}-${name}`;
  return (
    <Modal
      open={open}
      title={`连接 ${platform.name} 账号`}
      onCancel={onClose}
      destroyOnHidden
      footer={[
        <Button key="cancel">取消</Button>,
        <Button key="connect" type="primary">
          连接
        </Button>,
      ]}
    >
      <div className={styles.stack}>
        {platform.type === 'email' ? (
          <>
            <Field id={field('email')} label="邮箱地址">
              <Input id={field('email')} type="email" placeholder="请输入邮箱地址" autoComplete="off" />
            </Field>
            <Field id={field('password')} label="密码或应用专用密码">
              <Input.Password id={field('password')} placeholder="请输入密码" autoComplete="new-password" />
            </Field>
            {platform.configuration?.oauth && (
              <>
                <Alert type="info" title="此平台支持OAuth认证，推荐使用更安全的OAuth方式连接" />
                <Button>使用OAuth连接</Button>
              </>
            )}
          </>
        ) : (
          <>
            <Field id={field('app-id')} label="App ID">
              <Input id={field('app-id')} placeholder="请输入应用ID" autoComplete="off" />
            </Field>
            <Field id={field('app-secret')} label="App Secret">
              <Input.Password
                id={field('app-secret')}
                placeholder="请输入应用密钥"
                autoComplete="new-password"
              />
            </Field>
            <Field id={field('access-token')} label="Access Token">
              <Input.Password
                id={field('access-token')}
                placeholder="请输入访问令牌"
                autoComplete="new-password"
              />
            </Field>
          </>
        )}
      </div>
    </Modal>
  );
}
