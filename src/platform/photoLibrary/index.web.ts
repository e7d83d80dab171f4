import type { PhotoLibrary } from './shared';

export * from './shared';

/** The browser has no photo library: the picture is downloaded instead. */
export const photoLibrary: PhotoLibrary = {
  async savePicture(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `marlune_${Date.now()}.jpg`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
