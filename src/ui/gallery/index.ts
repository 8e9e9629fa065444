export { galleryRequested } from './gallery-requested';
export { KitGallery } from './kit-gallery';
