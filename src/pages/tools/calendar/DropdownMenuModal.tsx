import React, { useImperativeHandle } from 'react';

import {
  DropDownModal,
  useDropDown,
  type PanelTop,
} from '../../../components/category/DropDownPanel';
import { device } from '../../../platform/device';

export interface DropdownMenuHandle {
  /** Measures the anchor and drops the panel down under it. */
  toPressMenu(anchor: unknown): void;
  /** Rolls the panel up, then hides it. */
  toClose(): void;
}

/** Under the anchor: 10 below its top edge on Android, at its bottom edge elsewhere. */
const menuPanelTop: PanelTop = (anchor) =>
  device.isAndroid ? anchor.top + 10 : anchor.top + anchor.height;

/**
 * A full-width panel that drops down under an anchor view and shows its children; it knows
 * nothing of what they are. A touch outside it, or the Android back button, closes it.
 */
export const DropdownMenuModal = React.forwardRef<
  DropdownMenuHandle,
  { children: React.ReactNode; testID?: string }
>(function DropdownMenuModal({ children, testID = 'dropdown-menu' }, ref) {
  const dropDown = useDropDown(menuPanelTop);
  useImperativeHandle(
    ref,
    () => ({ toPressMenu: (anchor) => dropDown.open(anchor), toClose: () => dropDown.close() }),
    [dropDown],
  );
  return (
    <DropDownModal dropDown={dropDown} testID={testID}>
      {children}
    </DropDownModal>
  );
});

export default DropdownMenuModal;
