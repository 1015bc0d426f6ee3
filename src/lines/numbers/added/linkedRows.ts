import { replaceEqualDeep } from '@tanstack/react-query';

import type { LinkedNumberRecord } from '../records';

/** A row of the Added Numbers tab: a list record with the tab's own key. */
export type LinkedNumberRow = LinkedNumberRecord & { key: string };

export interface LinkedRows {
  verified: LinkedNumberRow[];
  pending: LinkedNumberRow[];
  /** How many rows the tab has added in this visit; never lowered, so added keys stay unique. */
  added: number;
}

export type LinkedRowsAction =
  | { type: 'rebuild'; verified: LinkedNumberRecord[]; pending: LinkedNumberRecord[] }
  | { type: 'add'; row: LinkedNumberRecord }
  | { type: 'nickname'; row: LinkedNumberRecord }
  | { type: 'drop'; key: LinkedNumberRecord['key'] };

// Pending keys carry a prefix: a drop names a key, not a list, so no key may be in both.
const keyed = (rows: LinkedNumberRecord[], prefix = ''): LinkedNumberRow[] =>
  rows.map((row, index) => ({ ...row, key: `${prefix}${index}` }));

export const initialLinkedRows = (verified: LinkedNumberRecord[], pending: LinkedNumberRecord[]): LinkedRows => ({
  verified: keyed(verified),
  pending: keyed(pending, 'pending-'),
  added: 0,
});

/** The tab's own changes to its rows; a rebuild gives way to the lists as read. */
export function linkedRowsReducer(state: LinkedRows, action: LinkedRowsAction): LinkedRows {
  switch (action.type) {
    case 'rebuild':
      return { ...initialLinkedRows(action.verified, action.pending), added: state.added };
    case 'add': {
      const added = state.added + 1;
      return { ...state, added, verified: [{ ...action.row, key: `added-${added}` }, ...state.verified] };
    }
    case 'nickname':
      return {
        ...state,
        verified: state.verified.map((row) =>
          row.mobileNumber === action.row.mobileNumber ? { ...action.row, key: row.key } : row,
        ),
      };
    case 'drop': {
      const key = String(action.key);
      return {
        ...state,
        verified: state.verified.filter((row) => row.key !== key),
        pending: state.pending.filter((row) => row.key !== key),
      };
    }
    default:
      return state;
  }
}

/** Same content, whatever the arrays: the main screen sorts anew on every draw. */
export const sameContent = (a: unknown, b: unknown) => replaceEqualDeep(a, b) === a;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The circle's letter and the name of a row. */
export function rowLabels(row: LinkedNumberRecord): { initial: string; name: string } {
  const alias = typeof row.mobileNumberAlias === 'string' ? row.mobileNumberAlias : '';
  return alias === ''
    ? { initial: 'U', name: 'UnKnown' }
    : { initial: alias.charAt(0).toUpperCase(), name: capitalised(alias) };
}
