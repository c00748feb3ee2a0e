import { Button, type ModalFuncProps, type TablePaginationConfig, Tooltip } from 'antd';
import type { ReactNode } from 'react';

interface IconActionProps {
  title: string;
  icon: ReactNode;
  onClick?: () => void;
  danger?: boolean;
  disabled?: boolean;
  small?: boolean;
}

/** A row's icon button, named and explained by its tooltip. */
export function IconAction({ title, icon, onClick, danger, disabled, small }: IconActionProps) {
  return (
    <Tooltip title={title}>
      <Button
        type="text"
        size={small ? 'small' : 'middle'}
        aria-label={title}
        icon={icon}
        danger={danger}
        disabled={disabled}
        onClick={onClick}
      />
    </Tooltip>
  );
}

/** Ten rows a page with a size chooser, a jumper and the total as "共 N …". */
export function tablePaging(total: (count: number) => string): TablePaginationConfig {
  return { pageSize: 10, showSizeChanger: true, showQuickJumper: true, showTotal: total };
}

/** A confirmation whose confirm button carries the danger style. */
export function dangerConfirm(
  title: string,
  content: string,
  okText: string,
  onOk: () => void,
): ModalFuncProps {
  return { title, content, okText, okButtonProps: { danger: true }, cancelText: '取消', onOk };
}
