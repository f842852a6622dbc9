// A picture that shows a loading picture until its own has loaded, and a spare one when its own
// fails. The real picture loads hidden beside the loading one, so the swap is seamless.
import { safeAddress } from '../../core/utils';
import { usePictureLoad } from '../../ui';

export interface ImageWithFallbackProps {
  src?: string | null;
  /** Shown when `src` is missing or fails. */
  fallback: string;
  /** Shown until `src` has loaded. */
  loading: string;
  alt?: string;
  className?: string;
}

export function ImageWithFallback({ src, fallback, loading, alt = '', className }: ImageWithFallbackProps) {
  const { picture, state, probe } = usePictureLoad(src);
  const shown = state === 'failed' ? fallback : state === 'loaded' ? picture : loading;
  return (
    <>
      <img className={className} src={safeAddress(shown) ?? undefined} alt={alt} />
      {probe}
    </>
  );
}
