export { GalleryPage } from './lazyGallery';
export { isGalleryRequested, GALLERY_PATH } from './galleryGate';
