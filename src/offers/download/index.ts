export { DownloadOfferManager } from './DownloadOfferManager';
export { DownloadOfferModel, downloadOfferTestIds } from './DownloadOfferModel';
export type { DownloadOfferModelProps } from './DownloadOfferModel';
export { DownloadOfferFloatingButton, dragPosition, takesOverDrag } from './DownloadOfferFloatingButton';
export type { DownloadOfferFloatingButtonProps } from './DownloadOfferFloatingButton';
export * from './downloadOfferCalls';
export type { OfferAction, OfferContent } from './offerContent';
