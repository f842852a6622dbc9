// Whether a picture has loaded, failed or is still loading, found by loading it hidden (so that what
// stands in for it meanwhile can be swapped for it seamlessly). A new address starts loading again.
import { useState, type ReactNode } from 'react';
import { safeAddress } from '../../core/utils';

type Outcome = { src: string; state: 'loaded' | 'failed' };

export interface PictureLoad {
  /** The address when it is one to load, else null (which counts as failed). */
  picture: string | null;
  state: 'loading' | 'loaded' | 'failed';
  /** The hidden picture that finds out; drawn only while loading. */
  probe: ReactNode;
}

export function usePictureLoad(src: string | null | undefined): PictureLoad {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const picture = safeAddress(src);
  const state = picture === null ? 'failed' : outcome?.src === picture ? outcome.state : 'loading';
  const probe =
    state === 'loading' && picture !== null ? (
      <img
        src={picture}
        alt=""
        hidden
        onLoad={() => setOutcome({ src: picture, state: 'loaded' })}
        onError={() => setOutcome({ src: picture, state: 'failed' })}
      />
    ) : null;
  return { picture, state, probe };
}
