export { GalleryPage, GallerySection } from './GalleryPage';
export { isGalleryRequested, GALLERY_PATH } from './galleryGate';
