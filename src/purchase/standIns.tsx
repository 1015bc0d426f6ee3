// STAND-IN until the gifting bundle listing lands: a placeholder under the screen name the
// dashboard's gifting flow opens. Replace it with the real one.
import { placeholders } from '@/ui';

export const GiftingBundleSubCategories = placeholders('Purchase').Screen;
