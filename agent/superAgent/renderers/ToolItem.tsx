/*
 * An icon button whose title is both its tooltip and its accessible name, which the tests use to
 * find it.
 */
import { Tooltip } from 'antd';
import type { ReactNode } from 'react';
import styles from './renderers.module.css';

interface ToolItemProps {
  title: string;
  onClick: () => void;
  children: ReactNode;
}

export function ToolItem({ title, onClick, children }: ToolItemProps) {
  return (
    <Tooltip title={title}>
      <button type="button" className={styles.toolItem} aria-label={title} onClick={onClick}>
        {children}
      </button>
    </Tooltip>
  );
}
