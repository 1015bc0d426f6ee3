import {
  useNumberLinking,
  type LinkedRowChange,
  type NumberLinking,
  type NumberLinkingHost,
} from '../linking/useNumberLinking';

/** A change the linking roads make to the tab's rows. */
export type LinkingRowChange = LinkedRowChange;
export type LinkingRoadsHost = NumberLinkingHost;
/** What the tab and its overlay host use of the linking roads. */
export type LinkingRoads = NumberLinking;

/** The number-linking roads (code, date of birth, chooser) and the sheets the tab shares with them. */
export const useLinkingRoads = useNumberLinking;
