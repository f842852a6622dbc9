// The full-screen spinner that a part about to leave for another site makes visible (by its class,
// display block). Nothing in the app hides it while the page is being replaced; but a page the
// browser brings back from its back-forward cache (Back from the ordering site) would come back
// with the spinner over it, so it is hidden again then.
import { useEffect } from 'react';
import { useAppSelector, selectMerchantDarkColor } from '../../core/store';
import { CONTENT_LOADER_CLASS, hideContentLoader } from './contentLoader';
import './ContentLoaderCover.css';

const FALLBACK_COLOR = '#7030d4';

export function ContentLoaderCover() {
  const dark = useAppSelector(selectMerchantDarkColor);
  useEffect(() => {
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) hideContentLoader();
    };
    window.addEventListener('pageshow', onPageShow);
    return () => window.removeEventListener('pageshow', onPageShow);
  }, []);
  return (
    <div
      id={CONTENT_LOADER_CLASS}
      className={CONTENT_LOADER_CLASS}
      style={{ display: 'none', background: dark ?? FALLBACK_COLOR }}
    >
      <div className="lds-ripple">
        <div />
        <div />
      </div>
    </div>
  );
}
