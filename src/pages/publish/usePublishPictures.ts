import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { Toast } from '../../components/toast/Toast';
import {
  SelectClipImageFromLibrary,
  SelectMutableImg,
  toUploadImage,
  toUploadMoreImage,
} from '../../media/MediaService';
import {
  COVER_MAX_BYTES,
  COVER_TOO_LARGE_TEXT,
  type ContentImage,
  type CoverImage,
  TOO_MANY_IMAGES_TEXT,
  coverCropSize,
  freeImagePlaces,
  withUploadedImages,
} from './publishRules';

/**
 * The content pictures of a form (at most 3). `add` picks as many as there are free places and
 * uploads them in one request; only an upload that answered with their stored paths adds them.
 * `remove` takes one out by its position; nothing is deleted on the server.
 */
export function useContentImages() {
  const [images, setImages] = useState<ContentImage[]>([]);
  const held = useRef(images);
  held.current = images;

  const add = useCallback(() => {
    const free = freeImagePlaces(held.current);
    if (free === 0) {
      Toast.show(TOO_MANY_IMAGES_TEXT);
      return;
    }
    SelectMutableImg(free, (picked) => {
      const taken = picked.slice(0, free);
      toUploadMoreImage(
        taken.map((p) => p.uri),
        (paths) => setImages((now) => withUploadedImages(now, taken, paths)),
      );
    });
  }, []);

  const remove = useCallback((index: number) => {
    setImages((now) => now.filter((_, i) => i !== index));
  }, []);

  return { images, add, remove };
}

/** How a form's cover is picked: its crop size and whether its upload blocks the screen. */
export interface CoverOptions {
  /** The crop size, read at each pick (default: the window width by width / 1.6). */
  cropSize?: () => { width: number; height: number };
  /** Upload under "上传中..." (default), or quietly beside the form. */
  overlay?: boolean;
}

/**
 * The cover of a form: picked cropped (to the window width by width / 1.6 unless the form says
 * otherwise), refused above 2 MB, then uploaded. `onStored` runs after a successful upload; a
 * failed one keeps the cover there was. `take` uploads a picture the form made itself (no size
 * test).
 */
export function useCover(onStored: () => void, options: CoverOptions = {}) {
  const [cover, setCover] = useState<CoverImage | null>(null);
  const stored = useRef(onStored);
  stored.current = onStored;
  const chosen = useRef(options);
  chosen.current = options;

  const take = useCallback((uri: string) => {
    toUploadImage(
      uri,
      (filePath) => {
        setCover({ uri, filePath });
        stored.current();
      },
      chosen.current.overlay ?? true,
    );
  }, []);

  const pick = useCallback(() => {
    const size = chosen.current.cropSize?.() ?? coverCropSize(Dimensions.get('window').width);
    SelectClipImageFromLibrary(size.width, size.height, (uri, bytes) => {
      if (bytes > COVER_MAX_BYTES) {
        Toast.show(COVER_TOO_LARGE_TEXT);
        return;
      }
      take(uri);
    });
  }, [take]);

  return { cover, pick, take };
}
