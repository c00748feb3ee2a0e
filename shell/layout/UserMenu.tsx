import { Dropdown, type MenuProps } from 'antd';
import { type ReactElement, type Ref, useEffect, useRef } from 'react';

export interface UserMenuProps {
  menu: MenuProps;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The trigger is drawn afresh here, so a focus it had before is put back. */
  refocus: boolean;
  trigger: (ref: Ref<HTMLButtonElement>) => ReactElement;
}

/** The header's user menu: the kit's dropdown and menu load with the first click on the trigger. */
export default function UserMenu({ menu, open, onOpenChange, refocus, trigger }: UserMenuProps) {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (refocus) button.current?.focus();
  }, [refocus]);
  return (
    <Dropdown menu={menu} trigger={['click']} placement="bottomRight" open={open} onOpenChange={onOpenChange}>
      {trigger(button)}
    </Dropdown>
  );
}
