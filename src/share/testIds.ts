/** Test ids of the share screens; the first four are the operator's own names. */
export const shareTestIds = {
  bottomList: 'bottomListId',
  list: 'listId',
  shareNow: 'shareNow',
  ctaShare: 'ctaShare',
  hub: 'share-hub',
  tab: (key: string) => `share-tab-${key}`,
  scene: (key: string) => `share-scene-${key}`,
  card: 'share-card',
  cardButton: 'share-card-button',
  cardPicture: 'share-card-picture',
  terms: 'share-terms',
  pinRow: (id: number) => `share-pin-row-${id}`,
  pinRule: 'share-pin-rule',
  sceneMessage: 'share-scene-message',
} as const;
