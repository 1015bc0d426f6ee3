/*
 * Three stateless pages that each pass one list of entries to the same MoreTabSelectionContainer,
 * so a change to that container reaches all of them.
 */
import type { MoreEntry } from './entries';
import { MoreTabSelectionContainer } from './MoreTabSelectionContainer';

/**
 * Both callbacks go through unchanged; selectNumber only takes the name listNumberPressed on the
 * way, so the caller decides what a pressed entry does.
 */
interface PageProps {
  selectNumber: (entry: MoreEntry) => void;
  handleLogout: () => void;
}

export function MyAccountView({
  myAccount,
  selectNumber,
  handleLogout,
}: PageProps & { myAccount: readonly MoreEntry[] }) {
  return (
    <MoreTabSelectionContainer datalist={myAccount} listNumberPressed={selectNumber} handleLogout={handleLogout} />
  );
}

export function ShareAndBorrowView({
  shareAndBorrow,
  selectNumber,
  handleLogout,
}: PageProps & { shareAndBorrow: readonly MoreEntry[] }) {
  return (
    <MoreTabSelectionContainer datalist={shareAndBorrow} listNumberPressed={selectNumber} handleLogout={handleLogout} />
  );
}

export function RewardsView({ rewards, selectNumber, handleLogout }: PageProps & { rewards: readonly MoreEntry[] }) {
  return <MoreTabSelectionContainer datalist={rewards} listNumberPressed={selectNumber} handleLogout={handleLogout} />;
}
