// The full-screen spinner that a part about to leave for another site makes visible (by its class,
// display block); nothing hides it again, since the page is replaced next.
import { useAppSelector, selectMerchantDarkColor } from '../../core';

const FALLBACK_COLOR = '#7030d4';

export function ContentLoaderComponent() {
  const dark = useAppSelector(selectMerchantDarkColor);
  return (
    <div
      id="content-loader-component"
      className="content-loader-component"
      style={{ display: 'none', background: dark ?? FALLBACK_COLOR }}
    >
      <div className="lds-ripple">
        <div />
        <div />
      </div>
    </div>
  );
}
