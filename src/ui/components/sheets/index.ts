export { ModelComponent, ModelComponentWithOutBackDrop } from './ModelComponent';
export type { ModelComponentProps } from './ModelComponent';
export { ModelPicker } from './ModelPicker';
export { EligibleCountriesModal, ELIGIBLE_COUNTRIES, eligibleCountriesTestIds } from './EligibleCountriesModal';
export type { EligibleCountriesModalProps } from './EligibleCountriesModal';
export { SheetModal, preloadSheets } from './modalLibrary';
export { useHasShown } from './useHasShown';
