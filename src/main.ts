// Bundle entry: start-up configuration, the store, then the first drawing into #app.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

function FirstDrawing() {
  return createElement('div', { className: 'app-root' }, 'Tulvex');
}

const mount = document.getElementById('app');
if (mount) createRoot(mount).render(createElement(FirstDrawing));
