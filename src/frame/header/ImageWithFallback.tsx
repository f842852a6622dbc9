// A picture that shows a loading picture until its own has loaded, and a spare one when its own
// fails. The real picture loads hidden beside the loading one, so the swap is seamless.
import { useState } from 'react';
import { safeAddress } from '../../core';

export interface ImageWithFallbackProps {
  src?: string | null;
  /** Shown when `src` is missing or fails. */
  fallback: string;
  /** Shown until `src` has loaded. */
  loading: string;
  alt?: string;
  className?: string;
}

type Outcome = { src: string; state: 'loaded' | 'failed' };

export function ImageWithFallback({ src, fallback, loading, alt = '', className }: ImageWithFallbackProps) {
  // What happened to which address: a new `src` starts loading again.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const picture = safeAddress(src);
  const spare = safeAddress(fallback) ?? undefined;
  const state = picture === null ? 'failed' : outcome?.src === picture ? outcome.state : 'loading';
  if (state === 'failed') return <img className={className} src={spare} alt={alt} />;
  if (state === 'loaded') return <img className={className} src={picture ?? undefined} alt={alt} />;
  return (
    <>
      <img className={className} src={safeAddress(loading) ?? undefined} alt={alt} />
      <img
        src={picture ?? undefined}
        alt=""
        hidden
        onLoad={() => setOutcome({ src: picture as string, state: 'loaded' })}
        onError={() => setOutcome({ src: picture as string, state: 'failed' })}
      />
    </>
  );
}
