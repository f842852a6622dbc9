// A development build's footer toy: the platform logo slides in over a short flash, with a beep.
// Everything is ours and drawn in the page; nothing is fetched from outside.
import { config } from '../../config';

const SHOW_MS = 1600;

function beep(): void {
  try {
    const AudioContextClass = window.AudioContext;
    if (!AudioContextClass) return;
    const context = new AudioContextClass();
    const tone = context.createOscillator();
    tone.frequency.value = 660;
    tone.connect(context.destination);
    tone.start();
    tone.stop(context.currentTime + 0.15);
    tone.onended = () => void context.close();
  } catch {
    // No sound where the page may not play one.
  }
}

export function playNovelty(): void {
  const cover = document.createElement('div');
  cover.className = 'app-footer-novelty';
  cover.setAttribute('aria-hidden', 'true');
  const picture = document.createElement('img');
  picture.src = config.defaultLogo;
  picture.alt = '';
  cover.appendChild(picture);
  document.body.appendChild(cover);
  beep();
  setTimeout(() => cover.remove(), SHOW_MS);
}
