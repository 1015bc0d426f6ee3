// What features use from the app frame. The shell provides it; features never import the shell.
export { RicaCheckContext, useRicaCheck } from './barredLineCheck';
export type { RicaCheckOptions, RicaCheckValue, RicaToastMessage } from './barredLineCheck';
export { withRicaCheck, withRicaCheckAndRef } from './withRicaCheck';
export { useSessionModalStore } from './sessionModalStore';
export type { SessionModalState } from './sessionModalStore';
export { HelpHomeContext } from './helpHome';
export { DashboardStackContext } from './dashboardStack';
export type { DashboardStackFrame, LineSwitcherProps } from './dashboardStack';
