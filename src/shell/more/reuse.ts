/** A plain navigation goes back to the route when it is already open rather than opening another. */
export const REUSE_OPEN_ROUTE = { pop: true } as const;
