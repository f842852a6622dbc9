// The button that ends the order road, on the thank-you screen and the failure panel: round and
// without text on phones, "Continue" on desktop.
import { isMobileOrTablet } from '../../core/utils';
import { selectMerchantColors, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { UIButton } from '../../ui';

export function OrderAndPayFinishButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  const { dark } = useAppSelector(selectMerchantColors);
  const phone = isMobileOrTablet();
  const label = t('Continue', undefined, 'Order and pay finish button');
  return (
    <div className="order-and-pay-thank-you-button animated bounceIn">
      <UIButton
        value={phone ? undefined : label}
        ariaLabel={label}
        icon="flaticon-cross-symbol"
        isRound={phone}
        addClass="merchant-order-and-pay-submit"
        bgColor={dark}
        onClick={onClick}
      />
    </div>
  );
}
