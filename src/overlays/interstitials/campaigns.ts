// Both campaign overlays in one chunk: they share their call-to-action code.
export { FullPageInterstitials } from './FullPageInterstitials';
export { ModalInterstitials } from './ModalInterstitials';
