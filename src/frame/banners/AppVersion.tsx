// A hidden full-screen overlay with the app's version and publication date, opened by typing "*ver".
import { useEffect, useRef, useState } from 'react';
import { isDevMode } from '../../core/utils';
import { selectVersion, useAppSelector } from '../../core/store';
import './AppVersion.css';

export const SEQUENCE = '*ver';
/** Only the last keys can complete the sequence; nothing longer is kept. */
const KEPT_KEYS = SEQUENCE.length;

/** The typed keys after one more: the last four, as the key values came. */
export function nextKeys(keys: readonly string[], key: string): string[] {
  return [...keys, key].slice(-KEPT_KEYS);
}

/** Passwords are no one's sequence: what is typed there is never read. */
function inPasswordField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement && target.type === 'password';
}

export function AppVersion() {
  const { current, date } = useAppSelector(selectVersion);
  const [hidden, setHidden] = useState(true);
  const hiddenNow = useRef(hidden);
  const keys = useRef<string[]>([]);

  useEffect(() => {
    hiddenNow.current = hidden;
  }, [hidden]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (inPasswordField(event.target)) return;
      keys.current = nextKeys(keys.current, event.key);
      if (hiddenNow.current && keys.current.join('').includes(SEQUENCE)) {
        keys.current = [];
        hiddenNow.current = false;
        setHidden(false);
      }
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, []);

  if (hidden) return null;
  return (
    <div className="app-version animated fadeIn" role="dialog" aria-label="Version">
      {current}
      {isDevMode() ? '.dev' : '.prod'}
      <br />
      <span className="app-version-date">{date}</span>
      <br />
      <button type="button" className="app-version-ok" onClick={() => setHidden(true)}>
        OK
      </button>
    </div>
  );
}
