// The member's picture in the frame the caller styles: the loading picture while it loads, the
// picture once it has, and a person glyph where the member has none or it does not load (a loading
// picture as the stand-in would turn for ever).
import { safeAddress } from '../../core/utils';
import { classNames } from '../classNames';
import { usePictureLoad } from './usePictureLoad';
import './MemberPicture.css';

export interface MemberPictureProps {
  src?: string | null;
  /** Shown while `src` loads. */
  loading: string;
  className?: string;
}

export function MemberPicture({ src, loading, className }: MemberPictureProps) {
  const { picture, state, probe } = usePictureLoad(src);
  const frame = classNames('app-ui-member-picture', className);
  if (state === 'failed')
    return (
      <span className={classNames(frame, 'app-ui-member-picture-none')}>
        <span className="flaticon-user-1" aria-hidden="true" />
      </span>
    );
  return (
    <span className={frame}>
      <img src={(state === 'loaded' ? picture : safeAddress(loading)) ?? undefined} alt="" />
      {probe}
    </span>
  );
}
