export { BuyAgainGallery } from './BuyAgainGallery';
