import { useEffect, useState } from 'react';

import type { ScreenSize } from '#/settings';

function loadedSize(picture: HTMLImageElement): ScreenSize | undefined {
  return picture.complete && picture.naturalWidth > 0
    ? { width: picture.naturalWidth, height: picture.naturalHeight }
    : undefined;
}

/**
 * A picture's own size, once known. A picture already loaded (the feed's thumbnail) is known
 * at once, so its page lays out without a shift.
 */
export function usePictureSize(src: string): ScreenSize | undefined {
  const [known, setKnown] = useState(() => {
    const probe = new Image();
    probe.src = src;
    return { src, size: loadedSize(probe) };
  });
  useEffect(() => {
    if (known.src === src && known.size) return;
    const probe = new Image();
    probe.onload = () => {
      setKnown({ src, size: loadedSize(probe) });
    };
    probe.src = src;
    return () => {
      probe.onload = null;
    };
  }, [src, known]);
  return known.src === src ? known.size : undefined;
}

/** The largest size of the picture's shape that fits the room. */
export function fittedSize(picture: ScreenSize, room: ScreenSize): ScreenSize {
  const scale = Math.min(room.width / picture.width, room.height / picture.height);
  return {
    width: Math.floor(picture.width * scale),
    height: Math.floor(picture.height * scale),
  };
}
