// A picture in a frame that crops it to cover, with an optional hue tint and a fallback picture.
import { useState, type CSSProperties } from 'react';
import { safeAddress } from '../../core/utils';
import { classNames } from '../classNames';
import './UIImage.css';

export interface UIImageProps {
  src?: string;
  /** Shown when `src` fails to load. */
  fallback?: string;
  width?: string;
  height?: string;
  /** Width of the picture inside the frame. */
  imageWidth?: string;
  /** Tints the picture with this colour's hue. */
  highLightColor?: string;
  classWrapper?: string;
  style?: CSSProperties;
  alt?: string;
  if?: boolean;
}

export function UIImage({
  src,
  fallback,
  width,
  height,
  imageWidth,
  highLightColor,
  classWrapper,
  style,
  alt = '',
  if: shown = true,
}: UIImageProps) {
  // The address that failed; a new `src` is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  if (!shown) return null;
  // Addresses come with data: anything but a web address or the app's own path counts as missing.
  const picture = safeAddress(src);
  const spare = safeAddress(fallback);
  const useFallback = failed !== null && failed === (picture ?? '') && !!spare;
  return (
    <div className={classNames('app-ui-image-wrapper', classWrapper)} style={{ width, height, ...style }}>
      <img
        id="app-ui-image-elem"
        src={(useFallback ? spare : picture) ?? undefined}
        alt={alt}
        style={
          imageWidth || highLightColor
            ? { width: imageWidth, backgroundColor: highLightColor ? '#fff' : undefined }
            : undefined
        }
        onError={() => {
          if (!useFallback) setFailed(picture ?? '');
        }}
      />
      {/* The tint covers the picture only, on a white ground: where the frame is wider than the
          picture, a tint over nothing showed as a plain block of the colour. */}
      {highLightColor ? (
        <div id="app-ui-image-color" style={{ backgroundColor: highLightColor, width: imageWidth }} />
      ) : null}
    </div>
  );
}
