/** The borrow screens' test ids. */
export const borrowTestIds = {
  listShare: { listId: 'listId' },
  listShareCell: { borrowNow: 'borrowNow' },
  listLinkedBeneficary: { listId: 'listId' },
  listLinkedBeneficaryCell: { cellClick: 'cellClick' },
  chooseDataModel: { listId: 'listId', ctaBorrow: 'ctaBorrow' },
  chooseDataModelCell: {},
} as const;

/** Ids of the hub's own parts, for tests and journeys. */
export const borrowHubTestIds = {
  checking: 'borrow-checking',
  tiles: 'borrow-tiles',
  tile: (id: string) => `borrow-tile-${id}`,
  borrowButton: (id: string) => `borrow-now-${id}`,
  terms: 'borrow-terms',
} as const;
