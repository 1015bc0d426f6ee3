export { ModelComponent, ModelComponentWithOutBackDrop } from './ModelComponent';
export type { ModelComponentProps } from './ModelComponent';
export { ModelPicker } from './ModelPicker';
export { EligibleCountriesModal, ELIGIBLE_COUNTRIES, eligibleCountriesTestIds } from './EligibleCountriesModal';
export type { EligibleCountriesModalProps } from './EligibleCountriesModal';
export { preloadSheets } from './modalLibrary';
export { SheetModal } from './SheetModal';
export { useHasShown } from './useHasShown';
