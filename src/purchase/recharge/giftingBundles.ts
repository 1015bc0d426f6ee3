// The gifting number entry of the home's campaign uses the list too; it is the account's call, so
// that entry does not bring the purchase stacks along.
export { GIFTING_PRODUCTS_PATH, UsefetchGiftingBundleData } from '@/account';
