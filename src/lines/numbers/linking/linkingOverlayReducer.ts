import type { StatusModalResponse } from '@/ui';

/** The sheets of the Added Numbers tab that the linking roads open and close. */
export type LinkingOverlay = 'addSheet' | 'chooser' | 'otpSheet' | 'dobSheet' | 'resultSheet' | 'otpNotice';

export interface LinkingOverlays {
  addSheet: boolean;
  chooser: boolean;
  otpSheet: boolean;
  dobSheet: boolean;
  /** The plain result sheet. */
  resultSheet: boolean;
  /** The result sheet whose button starts the code road. */
  otpNotice: boolean;
  /** What both result sheets show. */
  result: StatusModalResponse | null;
}

export type LinkingOverlayAction =
  | { type: 'open' | 'close'; overlay: LinkingOverlay }
  | { type: 'result'; result: StatusModalResponse; sheet?: 'resultSheet' | 'otpNotice' };

export const initialLinkingOverlays = (openAddSheet = false): LinkingOverlays => ({
  addSheet: openAddSheet,
  chooser: false,
  otpSheet: false,
  dobSheet: false,
  resultSheet: false,
  otpNotice: false,
  result: null,
});

export function linkingOverlayReducer(state: LinkingOverlays, action: LinkingOverlayAction): LinkingOverlays {
  switch (action.type) {
    case 'open':
    case 'close': {
      const open = action.type === 'open';
      return state[action.overlay] === open ? state : { ...state, [action.overlay]: open };
    }
    case 'result':
      return { ...state, result: action.result, [action.sheet ?? 'resultSheet']: true };
    default:
      return state;
  }
}

/**
 * What is on screen: the chooser only once the add sheet has gone, and a result waits while the
 * date or code sheet is still open (it would sit under them otherwise).
 */
export function shownOverlays(state: LinkingOverlays) {
  const entrySheetOpen = state.dobSheet || state.otpSheet;
  return {
    addSheet: state.addSheet,
    chooser: state.chooser && !state.addSheet,
    otpSheet: state.otpSheet,
    dobSheet: state.dobSheet,
    resultSheet: state.resultSheet && !entrySheetOpen,
    otpNotice: state.otpNotice,
  };
}
