// The layer over the whole viewport while an order is placed: a loader, a please-wait text and a
// growing row of dots; it turns into the failure panel, or gives way to the thank-you screen.
import { useEffect, useRef, useState } from 'react';
import {
  goToURL,
  isMobileOrTablet,
  selectMerchantColors,
  selectOrderFailed,
  selectOrderPlaced,
  useAppSelector,
  useAppStore,
  useTranslation,
} from '../../core';
import { UIImage, bucketImage } from '../../ui';
import { DESKTOP_DOTS, INITIAL_DOTS, PHONE_DOTS, nextDots, type DotState } from './dotTimer';
import { MerchantOrderAndPayThankYouScreen } from './MerchantOrderAndPayThankYouScreen';
import { OrderAndPayFinishButton } from './OrderAndPayFinishButton';
import './orderAndPayLayer.css';
import './OrderAndPayProcessing.css';

const FAILURE_COLOR = '#8b0000';

export function OrderAndPayProcessing({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const fail = useAppSelector(selectOrderFailed);
  const placed = useAppSelector(selectOrderPlaced);
  const { dark } = useAppSelector(selectMerchantColors);
  const store = useAppStore();
  const phone = isMobileOrTablet();
  const [dots, setDots] = useState<DotState>(INITIAL_DOTS);
  const state = useRef(INITIAL_DOTS);

  useEffect(() => {
    const limits = phone ? PHONE_DOTS : DESKTOP_DOTS;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      state.current = nextDots(state.current, limits);
      setDots(state.current);
      if (!selectOrderFailed(store.getState())) timer = setTimeout(tick, state.current.period);
    };
    timer = setTimeout(tick, state.current.period);
    return () => clearTimeout(timer);
  }, [phone, store]);

  if (!shown) return null;
  if (placed) return <MerchantOrderAndPayThankYouScreen />;

  const color = fail ? FAILURE_COLOR : dark;
  const size = phone ? '200px' : '400px';

  function restart() {
    goToURL('m/order-and-pay');
    goToURL('');
  }

  return (
    <div className="order-and-pay-processing order-and-pay-layer" role={fail ? 'alert' : 'status'}>
      <UIImage
        src={bucketImage(fail ? 'lite/no-products-found.png' : 'lite/loader.svg')}
        width={size}
        height={size}
        highLightColor={color}
        alt=""
      />
      <p className="app-search-no-login-message" style={{ color }}>
        {fail
          ? t("Unfortunately we can't process your order at this time", undefined, 'Order and pay message')
          : t(
              "We're processing your request, please don't close this window",
              undefined,
              'Order and pay message',
            )}
      </p>
      {fail && <OrderAndPayFinishButton onClick={restart} />}
      <div className="order-and-pay-processing-points" aria-hidden="true">
        {Array.from({ length: dots.count }, (_, index) => (
          <span key={index} className="order-and-pay-processing-point" style={{ background: color }} />
        ))}
      </div>
    </div>
  );
}
