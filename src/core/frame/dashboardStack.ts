import { createContext, type ComponentType } from 'react';

/** Screens of the dashboard stack that the app frame owns: the home and the games portal. */
export interface DashboardStackFrame {
  Home: ComponentType;
  Play: ComponentType;
}

export const DashboardStackContext = createContext<DashboardStackFrame | null>(null);
