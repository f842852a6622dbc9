// Widget gallery: draws each section of ./sections inside the store and translation providers,
// with the body classes a real start would set, so browser tests can look at widgets alone.
// Open /gallery.html#<SectionName> to draw one section only.
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createAppStore } from '../../core/store';
import { TranslationProvider, translations } from '../../core/i18n';
import { isMobileOrTablet } from '../../core/utils';
import '../../ui';
import { useRippleColor } from '../../frame';

const sections = import.meta.glob<{ default: ComponentType }>('./sections/*.tsx', { eager: true });

document.body.classList.add(isMobileOrTablet() ? 'mobile-tablet' : 'desktop');
const store = createAppStore();
(window as unknown as { __galleryStore: unknown }).__galleryStore = store;

const only = decodeURIComponent(window.location.hash.replace(/^#\/?/, ''));
const shown = Object.entries(sections)
  .map(([path, mod]) => [path.replace(/^.*\/(.*)\.tsx$/, '$1'), mod.default] as const)
  .filter(([name]) => !only || name === only);

function Gallery() {
  // The frame paints the buttons' touch spot; the gallery draws widgets without the frame.
  useRippleColor();
  return (
    <main className="gallery">
      <button
        id="removeFocus"
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        style={{ position: 'absolute', left: -9999 }}
      />
      {shown.map(([name, Section]) => (
        <section key={name} data-gallery={name}>
          <h2 className="gallery-title">{name}</h2>
          <Section />
        </section>
      ))}
    </main>
  );
}

const mount = document.getElementById('app');
if (mount) {
  createRoot(mount).render(
    <StrictMode>
      <Provider store={store}>
        <TranslationProvider translations={translations}>
          <Gallery />
        </TranslationProvider>
      </Provider>
    </StrictMode>,
  );
}
