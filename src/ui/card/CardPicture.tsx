// The card's picture band: the picture (with a loading placeholder and a replacement when it fails)
// and, where the browser can blend it, a hue tint laid over it.
import { useState } from 'react';

interface CardPictureProps {
  image: string;
  imageWidth: string;
  /** A checked colour, or null for no tint. */
  tint: string | null;
  whiteBackground: boolean;
  /** Without loader and replacement the picture is drawn plainly. */
  loader?: string;
  replacement?: string;
}

type Phase = 'loading' | 'loaded' | 'failed' | 'gone';

export function CardPicture({
  image,
  imageWidth,
  tint,
  whiteBackground,
  loader,
  replacement,
}: CardPictureProps) {
  // Keyed by the address, so a new picture starts loading again.
  const [phase, setPhase] = useState<{ image: string; phase: Phase }>({ image, phase: 'loading' });
  const current = phase.image === image ? phase.phase : 'loading';
  const withFallback = loader !== undefined;
  const src =
    withFallback && (current === 'failed' || current === 'gone') && replacement ? replacement : image;
  const hidden = (withFallback && current === 'loading') || current === 'gone';

  return (
    <div className="app-ui-card-image">
      {tint && <div id="app-ui-card-image-color" style={{ width: imageWidth, backgroundColor: tint }} />}
      {withFallback && current === 'loading' && (
        <img className="app-ui-card-image-loader" src={loader} alt="" aria-hidden="true" />
      )}
      <img
        id="app-ui-card-image-elem"
        src={src}
        alt=""
        style={{
          width: imageWidth,
          backgroundColor: whiteBackground ? '#fff' : undefined,
          visibility: hidden ? 'hidden' : undefined,
        }}
        onLoad={() => {
          if (current === 'loading') setPhase({ image, phase: 'loaded' });
        }}
        onError={() => {
          // A failing replacement is hidden rather than retried, or drawn as a broken picture.
          if (!withFallback || current === 'gone') return;
          setPhase({ image, phase: current !== 'failed' && replacement ? 'failed' : 'gone' });
        }}
      />
    </div>
  );
}
