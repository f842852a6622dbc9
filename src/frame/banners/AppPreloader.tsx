// Holds every picture that screens asked to preload in an element off screen, so that the browser
// fetches and caches them before they are shown (the offline card's picture before the connection
// goes, for instance).
import { cssUrl, safeAddress } from '../../core/utils';
import { selectPreloadImages, useAppSelector } from '../../core/store';
import './AppPreloader.css';

export function AppPreloader() {
  const images = useAppSelector(selectPreloadImages);
  return (
    <div id="preloader" aria-hidden="true">
      {images.map((image) => {
        const address = safeAddress(image);
        if (address === null) return null;
        return (
          <div key={image} style={{ backgroundImage: cssUrl(address) ?? undefined }}>
            <img src={address} width={1} height={1} alt="" />
          </div>
        );
      })}
    </div>
  );
}
