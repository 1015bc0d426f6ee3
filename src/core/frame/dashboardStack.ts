import { createContext, type ComponentType } from 'react';

import type { LineBalance } from '../stores';

/** The sheet in which the balance details pick another line of the profile. */
export interface LineSwitcherProps {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  listNumberPressed: (line: LineBalance, index: number) => void;
  datalist: LineBalance[];
  selected_index: number;
}

/**
 * What the dashboard stack shows of the app frame: the home, the games portal and the line
 * switcher, which arrives with the signed-in features (its code would otherwise start with the app).
 */
export interface DashboardStackFrame {
  Home: ComponentType;
  Play: ComponentType;
  LineSwitcher: ComponentType<LineSwitcherProps>;
}

export const DashboardStackContext = createContext<DashboardStackFrame | null>(null);
