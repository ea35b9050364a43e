import { createElement } from 'react';

import type { PictureImageProps } from './picture_image';

export type { PictureFit, PictureImageProps } from './picture_image';

const objectFit = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

// In browsers the picture is a plain img: the platform's image view measures its box after every
// mount, which costs a layout of the page each time a list mounts a cover while it scrolls.
export function PictureImage({ uri, fit, borderRadius, accessibilityLabel }: PictureImageProps) {
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    // A mouse drag over the picture pulls the list rather than carrying the picture away.
    draggable: false,
    style: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      objectFit: objectFit[fit],
      borderRadius,
      display: 'block',
      userSelect: 'none',
    },
  });
}
