// What the desktop checkout shows a signed-in member when the merchant has not turned ordering on.
import { selectMerchantColors, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { UIImage, bucketImage } from '../../ui';

/**
 * Passed to t() exactly as written, trailing space included, so any edit here changes the text
 * that t() receives.
 */
const NOT_ENABLED =
  "Order and pay isn't enabled for this client, contact us if you'd like enable order and pay to your business ";

/**
 * Takes its highlight and text colour from the merchant's dark colour. The test of `if` comes
 * after the hooks, because React needs them called in the same order on every render.
 */
export function OrderAndPayNotAvailable({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const { dark } = useAppSelector(selectMerchantColors);
  if (!shown) return null;
  return (
    <div className="merchant-order-and-pay-not-available">
      <UIImage
        src={bucketImage('lite/no-products-found.png')}
        width="400px"
        height="400px"
        highLightColor={dark}
        alt=""
      />
      <p className="app-search-no-login-message" style={{ color: dark }}>
        {t(NOT_ENABLED)}
      </p>
    </div>
  );
}
