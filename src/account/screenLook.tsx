// The look the account screens share: the picture at the head of a phone screen (under the screen
// colour's veil where the screen has one) and the picture panel beside a desktop card.
import { getLightenDarkenColor, hexToRgbA, isMerchant } from '../core/utils';
import './accountCard.mobile-tablet.css';
import './accountCard.desktop.css';

const GENERAL_VEIL = 'rgba(59, 128, 61, 0.72)';

/** The picture alone, heading the block. */
export function pictureBackground(picture: string): string {
  return `url("${picture}") center top / cover no-repeat`;
}

/**
 * The picture under a translucent veil of the screen colour: the merchant's dark colour shaded left
 * to right in a merchant build, the platform's green otherwise.
 */
export function veiledBackground(picture: string, dark: string | undefined): string {
  // The screen colour under the picture too: where the picture is see-through, the veil would
  // otherwise lie on the white page and the white texts over it could not be read.
  return `${screenGradient(dark, 0.72)}, url("${picture}") center / cover no-repeat, ${screenGradient(dark, 1)}`;
}

/** The screen colour: the merchant's dark colour shaded left to right, or the platform's green. */
export function screenColor(dark: string | undefined): string {
  return screenGradient(dark, 1);
}

function screenGradient(dark: string | undefined, alpha: number): string {
  if (isMerchant() && dark && /^#[0-9a-f]{6}$/i.test(dark)) {
    const shade = (percent: number) => hexToRgbA(getLightenDarkenColor(dark, percent), alpha);
    return `linear-gradient(to right, ${shade(-5)}, ${shade(-10)})`;
  }
  const green = alpha === 1 ? 'rgb(59, 128, 61)' : GENERAL_VEIL;
  return `linear-gradient(${green}, ${green})`;
}

/** The picture panel to the right of a desktop card. */
export function DesktopPicture({ picture, veil = false }: { picture: string; veil?: boolean }) {
  return (
    <div
      className="account-desktop-picture"
      aria-hidden="true"
      style={{ background: veil ? veiledBackground(picture, undefined) : pictureBackground(picture) }}
    />
  );
}
