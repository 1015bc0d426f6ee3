/*
 * Holds the picked line's index and the sheet's open state for a screen, and builds the props that
 * connect both to the sheet. The screen spreads `sheet` onto the picker, calls `openSwitcher` to
 * show it and reads `lineIndex` for the choice.
 */
import { useState } from 'react';

import { useSafeNavigation } from '@/core';
import type { CustomerBalanceLine } from '@/core';

import type { SwitchAccountProps } from './SwitchAccount';

/** The share screens' line switcher: the picked line's index, and the sheet that picks it. */
export function useShareLineSwitcher(lines: CustomerBalanceLine[]) {
  const navigation = useSafeNavigation();
  // Starts at 0 even when `lines` is empty and is not adjusted when `lines` changes, so a reader
  // must allow for no line at that position.
  const [lineIndex, setLineIndex] = useState(0);
  const [open, setOpen] = useState(false);
  const sheet: SwitchAccountProps = {
    isModalVisible: open,
    datalist: lines,
    callback: {
      toggleModal: setOpen,
      listNumberPressed: (_line, index) => {
        setLineIndex(index);
        setOpen(false);
      },
      // Closes the sheet before moving to the help screen, so it is not still open when the user
      // returns.
      kvrdataSharing: () => {
        setOpen(false);
        navigation.safeNavigate('HelpMain', { screen: 'Faq', params: { category_name: 'Data' } });
      },
    },
  };
  return { lineIndex, openSwitcher: () => setOpen(true), sheet };
}
