import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';

import { grey } from '#/colours';
import { IMAGE } from '#/icons';

import { FaIcon } from './fa_icon';
import { animationsEnabled } from './motion';

export interface NetworkImageProps {
  /** The image's address; none shows the error image. */
  src: string | undefined;
  /** Describes the picture; "" for a decorative one. */
  alt: string;
  /** The box keeps this size from the first paint, so nothing shifts when the picture arrives. */
  width: number | string;
  height: number | string;
  /** `fitHeight` fills the box's height and centres the picture, cutting its sides if it is wider. */
  fit?: 'cover' | 'contain' | 'fill' | 'fitHeight';
  /** Shown while loading: the page's own spinner, say, or nothing. */
  placeholder: ReactNode;
  /** Shown when the picture cannot be loaded; a picture glyph by default. */
  error?: ReactNode;
  /** The loaded picture fades in over this long, in ms; it appears at once without. */
  fadeInMs?: number;
}

type Loading = 'loading' | 'loaded' | 'failed';

// Pages show many of these (a chat's avatars, the news cards): they draw with their elements' own
// style rather than the toolkit's styling.
const fittedToHeight: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: '50%',
  height: '100%',
  width: 'auto',
  maxWidth: 'none',
  transform: 'translateX(-50%)',
};

const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A picture from the network in a fixed box; the browser's HTTP cache keeps it for next time. */
export function NetworkImage({
  src,
  alt,
  width,
  height,
  fit = 'cover',
  placeholder,
  error,
  fadeInMs,
}: NetworkImageProps) {
  const [outcome, setOutcome] = useState<{ src: string; loading: Loading } | undefined>(undefined);
  let loading: Loading = 'failed';
  if (src) loading = outcome?.src === src ? outcome.loading : 'loading';
  return (
    <div style={{ position: 'relative', width, height, flexShrink: 0, overflow: 'hidden' }}>
      {src && loading !== 'failed' && (
        <img
          key={src}
          src={src}
          alt={alt}
          decoding="async"
          onLoad={() => {
            setOutcome({ src, loading: 'loaded' });
          }}
          onError={() => {
            setOutcome({ src, loading: 'failed' });
          }}
          style={{
            display: 'block',
            ...(fit === 'fitHeight'
              ? fittedToHeight
              : { width: '100%', height: '100%', objectFit: fit }),
            opacity: loading === 'loaded' ? 1 : 0,
            ...(fadeInMs && animationsEnabled() ? { transition: `opacity ${fadeInMs}ms` } : {}),
          }}
        />
      )}
      {loading === 'loading' && <div style={overlay}>{placeholder}</div>}
      {loading === 'failed' && (
        <div style={overlay} {...(alt ? { role: 'img', 'aria-label': alt } : {})}>
          {error ?? <FaIcon icon={IMAGE} face="regular" size={24} color={grey} />}
        </div>
      )}
    </div>
  );
}
