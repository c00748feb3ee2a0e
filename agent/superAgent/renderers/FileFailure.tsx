/*
 * Shared views for the file previews: a centred spinner while loading and an error alert on
 * failure.
 */
import { Alert, Spin } from 'antd';
import styles from './renderers.module.css';

export function FileSpinner() {
  return (
    <div className={styles.centered}>
      <Spin />
    </div>
  );
}

export function FileFailure({ title, message }: { title: string; message: string }) {
  return <Alert type="error" showIcon title={title} description={message} />;
}
