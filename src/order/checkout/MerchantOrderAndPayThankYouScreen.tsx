// The end of the order road: a short animation of pictures, the thank-you title, then the button
// that leads home (or, in a partner app's web view on phones, hands the member back to it).
import { useEffect, useState } from 'react';
import { BALANCE_REDIRECT, goToURL, isMobileOrTablet } from '../../core/utils';
import { selectWebviewMode, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { AppShell, AppShellBody, bucketImage } from '../../ui';
import { OrderAndPayFinishButton } from './OrderAndPayFinishButton';
import { THANK_YOU_TIMELINE, type ThankYouStep } from './thankYouTimeline';
import './orderAndPayLayer.css';
import './MerchantOrderAndPayThankYouScreen.mobile-tablet.css';
import './MerchantOrderAndPayThankYouScreen.desktop.css';

const PICTURES: readonly (readonly [ThankYouStep, string, string])[] = [
  ['background', 'order-and-pay-thank-you-background', 'lite/order-and-pay-background.png'],
  ['starOne', 'order-and-pay-thank-you-star-one', 'lite/order-and-pay-star-1.png'],
  ['starTwo', 'order-and-pay-thank-you-star-two', 'lite/order-and-pay-star-2.png'],
  ['effect', 'order-and-pay-thank-you-effect', 'lite/order-and-pay-effect.png'],
  ['basket', 'order-and-pay-thank-you-basket', 'lite/order-and-pay-basket.png'],
];

export function MerchantOrderAndPayThankYouScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const webviewMode = useAppSelector(selectWebviewMode);
  const [steps, setSteps] = useState<ReadonlySet<ThankYouStep>>(new Set());
  const phone = isMobileOrTablet();

  useEffect(() => {
    const timers = THANK_YOU_TIMELINE.map(([ms, step]) =>
      setTimeout(() => setSteps((shownSteps) => new Set(shownSteps).add(step)), ms),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  if (!shown) return null;

  // The road ends at the merchant's home, where the active order's box shows the order just placed;
  // the empty checkout it used to start afresh on left the member nothing to do.
  function finish() {
    goToURL(paths.merchant.root.to());
    goToURL(phone && webviewMode ? BALANCE_REDIRECT : '');
  }

  const pictures = PICTURES.filter(([step]) => steps.has(step)).map(([step, className, picture]) => (
    <div key={step} className={`${className} animated bounceIn`}>
      <img src={bucketImage(picture)} alt="" role="presentation" />
    </div>
  ));
  const title = steps.has('title') && (
    <div className="order-and-pay-thank-you-title animated bounceIn" role="status">
      {t('Thank you for your purchase!', undefined, 'Order and pay success message')}
    </div>
  );
  const button = steps.has('button') && <OrderAndPayFinishButton onClick={finish} />;

  if (phone) {
    return (
      <>
        <AppShell id="MerchantOrderAndPayThankYou" addClass="merchant-order-and-pay animated slideInRight">
          <AppShellBody addClass="merchant-order-and-pay-body">
            {pictures}
            {title}
          </AppShellBody>
        </AppShell>
        {button}
      </>
    );
  }
  return (
    <div className="order-and-pay-thank-you order-and-pay-layer">
      {pictures}
      {title}
      {button}
    </div>
  );
}
