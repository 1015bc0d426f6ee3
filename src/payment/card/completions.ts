// The 3-D Secure page reports to the card screen that opened it. Route params must stay plain
// data, so the web view gets a ticket and the card screen keeps the callback here.

export interface CardPaymentResult {
  id: string;
  status: string;
}

export type CardType = 'new_card' | 'saved_card';
export type CardCompletion = (result: CardPaymentResult, cardType: CardType) => void;

const waiting = new Map<string, CardCompletion>();
let issued = 0;

/** Keeps `complete` until it is taken or forgotten; the ticket goes into the web view's params. */
export function registerCardCompletion(complete: CardCompletion): string {
  issued += 1;
  const ticket = `card-completion-${issued}`;
  waiting.set(ticket, complete);
  return ticket;
}

/** The callback of `ticket`, at most once: a second report of the same page finds nothing. */
export function takeCardCompletion(ticket: string | undefined): CardCompletion | undefined {
  if (!ticket) return undefined;
  const complete = waiting.get(ticket);
  waiting.delete(ticket);
  return complete;
}

/** The card screen has gone: what its pages report later goes nowhere. */
export function forgetCardCompletions(tickets: Iterable<string>): void {
  for (const ticket of tickets) waiting.delete(ticket);
}

type DeletionListener = (tokenId: string) => void;
const deletionListeners = new Set<DeletionListener>();

/** Tells the card screens below that a saved card is gone; returns the way to stop listening. */
export function onSavedCardDeleted(listener: DeletionListener): () => void {
  deletionListeners.add(listener);
  return () => {
    deletionListeners.delete(listener);
  };
}

export function announceSavedCardDeleted(tokenId: string): void {
  for (const listener of [...deletionListeners]) listener(tokenId);
}
