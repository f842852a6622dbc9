// The products box's messages: no product for the search, a branch that takes no orders, an empty
// menu, and on desktop the invitation to choose a branch (or to top up first).
import { config } from '../../config';
import { getLightenDarkenColor } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { selectMerchantTopupAvailable, useAppSelector } from '../../core/store';
import { toHexColor, useMerchantColors, UIIcon, UIImage } from '../../ui';

/**
 * Distance in pixels from the top, before any screenTop is added.
 */
const MESSAGE_TOP_PX = 120;

export function NoSearchResults() {
  const { t } = useTranslation();
  return (
    <div className="merchant-order-and-pay-products-no-results">
      {t('No product found', undefined, 'Product search message')}
    </div>
  );
}

/**
 * The text uses a shifted shade of the merchant's light text colour, while the icon takes that
 * colour as it is, so the two differ slightly on the dark background.
 */
export function NoOrderingNotice() {
  const { t } = useTranslation();
  const { dark, lightText } = useMerchantColors();
  return (
    <div
      className="merchant-order-and-pay-products-message-fail"
      style={{ backgroundColor: dark, color: getLightenDarkenColor(toHexColor(lightText), 30) }}
    >
      <UIIcon name="flaticon-circle-2" className=" animated pulse infinite" color={lightText} />
      {t("Unfortunately this branch doesn't accept order and pay", undefined, 'Order and pay message')}
    </div>
  );
}

/**
 * The picture takes the merchant's dark colour as its highlight, so the empty menu matches the
 * merchant's other screens.
 */
export function NoProducts() {
  const { t } = useTranslation();
  const { dark } = useMerchantColors();
  return (
    <div className="merchant-order-and-pay-products-empty">
      <UIImage
        src={`${config.imageBucket}lite/no-products-found.png`}
        width="100%"
        imageWidth="35%"
        highLightColor={dark}
        classWrapper="merchant-order-and-pay-products-empty-picture"
      />
      <p className="merchant-order-and-pay-products-empty-text">
        {t('Sorry, no products found', undefined, 'Order and pay message')}
      </p>
    </div>
  );
}

export function SelectABranchMessage({
  branchError,
  screenTop,
}: {
  /**
   * False asks the member to choose a branch. True switches to the top-up texts, where the store
   * decides between an invitation to top up and the news that it isn't available.
   */
  branchError: boolean;
  /**
   * Added to the top offset in pixels, but only while there is no branchError: a screenTop of 100
   * puts the message at 120 + 100 = 220, and with the error it stays at 120.
   */
  screenTop: number;
}) {
  const { t } = useTranslation();
  const { dark } = useMerchantColors();
  // Read on each render even though it matters only with branchError, because a hook cannot sit
  // inside the condition below.
  const topupAvailable = useAppSelector(selectMerchantTopupAvailable);
  // Each of the three branches must assign it, or TypeScript rejects its use in the markup. A new
  // case needs its own text.
  let text: string;
  if (!branchError)
    text = t(
      'To start your request, please select the branch that you want',
      undefined,
      'Order and pay message',
    );
  else if (topupAvailable)
    text = t('To start your using order and pay, you need topup.', undefined, 'Order and pay message');
  else text = t("Sorry, topup isn't enabled to this business.", undefined, 'Order and pay message');
  // The pulsing icon needs both branchError and an available top-up, so it appears only beside the
  // text that asks for a top-up. It has no click handler of its own and works as a pointer, not a
  // button.
  return (
    <div
      className="merchant-order-and-pay-products-message animated fadeIn"
      style={{ top: MESSAGE_TOP_PX + (branchError ? 0 : screenTop), width: '54%' }}
    >
      <UIImage
        src={`${config.imageBucket}lite/select-a-branch.png`}
        width="100%"
        imageWidth="35%"
        highLightColor={dark}
        classWrapper="merchant-order-and-pay-products-message-picture"
      />
      <p className="merchant-order-and-pay-products-message-text">{text}</p>
      {branchError && topupAvailable ? (
        <div className="merchant-order-and-pay-products-message-topup">
          <UIIcon name="flaticon-share" className=" animated pulse infinite" color={dark} />
        </div>
      ) : null}
    </div>
  );
}
