// On a phone (and under Jest) the bundle holds everything anyway: the modal is used as it is.
export { default as LibrarySheetModal } from 'react-native-modal';

/** Nothing to fetch ahead here. */
export const preloadSheets = (): Promise<boolean> => Promise.resolve(true);
