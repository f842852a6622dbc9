// The layer over the whole viewport while an order is placed: a loader, a please-wait text and a
// growing row of dots. It turns into the failure panel ("Try again" or back to the basket), into the
// unconfirmed panel while the app cannot yet find out whether the order went through (it keeps
// checking), or gives way to the thank-you screen.
import { useEffect, useRef, useState } from 'react';
import { goToURL, isMobileOrTablet } from '../../core/utils';
import { retryDelayMs } from '../../core/auth';
import {
  selectMerchantColors,
  selectMerchantId,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../core/store';
import {
  selectOrderFailed,
  selectOrderPlaced,
  selectOrderUnconfirmed,
  selectSelectedBranchId,
} from '../model/selectors';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { UIButton, UIImage, bucketImage } from '../../ui';
import { DESKTOP_DOTS, INITIAL_DOTS, PHONE_DOTS, nextDots, type DotState } from './dotTimer';
import { MerchantOrderAndPayThankYouScreen } from './MerchantOrderAndPayThankYouScreen';
import { OrderAndPayFinishButton } from './OrderAndPayFinishButton';
import { dismissOrderPanel, payOrder, reconcileSubmission } from './orderSubmission';
import './orderAndPayLayer.css';
import './OrderAndPayProcessing.css';

/**
 * Set from here rather than from the merchant's palette, so a failed order looks the same for
 * every merchant. In the waiting state the merchant's `dark` is used instead.
 */
const FAILURE_COLOR = '#8b0000';
/** The unconfirmed panel's text colour: a warning, not a failure (7:1 on white). */
const UNCONFIRMED_COLOR = '#6b4400';

export const UNCONFIRMED_TITLE = "We couldn't confirm your order yet";
export const UNCONFIRMED_TEXT =
  'Please check your balance before you order again. We keep checking and will show you the result here.';

/**
 * The store decides what shows: a placed order wins over the rest, then a failed one over an
 * unconfirmed one, then the please-wait state. With `if` false the component renders nothing but
 * stays mounted, so its hooks still run and the dots keep counting while hidden.
 */
export function OrderAndPayProcessing({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const fail = useAppSelector(selectOrderFailed);
  const unconfirmed = useAppSelector(selectOrderUnconfirmed);
  const placed = useAppSelector(selectOrderPlaced);
  const merchantID = useAppSelector(selectMerchantId);
  const { dark } = useAppSelector(selectMerchantColors);
  const store = useAppStore();
  const phone = isMobileOrTablet();
  const [dots, setDots] = useState<DotState>(INITIAL_DOTS);
  // The same dots as the state above, kept in a ref for `tick`. The timer effect does not rerun
  // when the dots change, so a `tick` that read `dots` would see the first value each time and the
  // row would stop growing.
  const state = useRef(INITIAL_DOTS);

  useEffect(() => {
    const limits = phone ? PHONE_DOTS : DESKTOP_DOTS;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      state.current = nextDots(state.current, limits);
      setDots(state.current);
      // Read from the store because the effect does not depend on `fail`, so the closure would
      // hold an old value. Once the order has failed no further timeout is set and the row keeps
      // its last count.
      if (!selectOrderFailed(store.getState())) timer = setTimeout(tick, state.current.period);
    };
    timer = setTimeout(tick, state.current.period);
    return () => clearTimeout(timer);
  }, [phone, store]);

  // While unconfirmed, the check runs again: after the session's growing waits, and at once when
  // the device is back online.
  useEffect(() => {
    if (!unconfirmed || !shown) return;
    // Counts the waits, not the checks: the first wait uses `retryDelayMs(0)`, the one after the
    // first answer `retryDelayMs(1)`, and so on. It starts again from 0 whenever the effect
    // reruns.
    let attempt = 0;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      // The `online` event can call `check` while a timeout is still pending. Without this clear,
      // that timeout would fire as well and start a second chain of checks beside the first.
      clearTimeout(timer);
      void dispatch(reconcileSubmission({ groupID: merchantID, restoreOrder: false })).then(() => {
        // The answer may arrive after the cleanup or after the order has been settled. A timeout
        // set then would be one the cleanup can no longer clear, so the flag and the current store
        // state are both tested first.
        if (stopped || !selectOrderUnconfirmed(store.getState())) return;
        timer = setTimeout(check, retryDelayMs(attempt++));
      });
    };
    timer = setTimeout(check, retryDelayMs(attempt++));
    window.addEventListener('online', check);
    return () => {
      stopped = true;
      clearTimeout(timer);
      window.removeEventListener('online', check);
    };
  }, [unconfirmed, shown, dispatch, merchantID, store]);

  // The early returns stand after all hooks, because React needs the same hooks in the same order
  // on each render.
  if (!shown) return null;
  if (placed) return <MerchantOrderAndPayThankYouScreen />;

  const color = fail ? FAILURE_COLOR : unconfirmed ? UNCONFIRMED_COLOR : dark;
  const size = phone ? '200px' : '400px';

  function backToBasket() {
    dispatch(dismissOrderPanel());
    // The desktop checkout shows the basket at its branch's address.
    const branch = selectSelectedBranchId(store.getState());
    // A phone stays at its address, and so does a desktop whose hash already names a branch.
    // `Number(branch) > 0` keeps an unset branch (0 or an empty id) out of the address.
    if (!phone && Number(branch) > 0 && !window.location.hash.includes('/branch/'))
      goToURL(paths.order.branch.to({ branchID: branch }));
  }

  let message: string;
  if (fail)
    message = t("Unfortunately we can't process your order at this time", undefined, 'Order and pay message');
  else if (unconfirmed) message = t(UNCONFIRMED_TITLE, undefined, 'Order and pay message');
  else
    message = t(
      "We're processing your request, please don't close this window",
      undefined,
      'Order and pay message',
    );

  return (
    <div
      className="order-and-pay-processing order-and-pay-layer"
      role={fail || unconfirmed ? 'alert' : 'status'}
    >
      <UIImage
        src={bucketImage(fail ? 'lite/no-products-found.png' : 'lite/loader.svg')}
        width={size}
        height={size}
        highLightColor={color}
        alt=""
      />
      <p className="app-search-no-login-message" style={{ color }}>
        {message}
      </p>
      {unconfirmed && (
        <p className="order-and-pay-processing-note">
          {t(UNCONFIRMED_TEXT, undefined, 'Order and pay message')}
        </p>
      )}
      {(fail || unconfirmed) && (
        <div className="order-and-pay-processing-actions">
          <UIButton
            value={
              fail
                ? t('Try again', undefined, 'Order and pay retry button')
                : t('Check again', undefined, 'Order and pay retry button')
            }
            bgColor={dark}
            width="200px"
            addClass="order-and-pay-processing-retry"
            onClick={() => {
              // A failed order is submitted again through `payOrder`. An unconfirmed one may
              // already have been placed, so its button asks for the result instead of paying a
              // second time.
              if (fail) void dispatch(payOrder());
              else void dispatch(reconcileSubmission({ groupID: merchantID, restoreOrder: false }));
            }}
          />
        </div>
      )}
      {(fail || unconfirmed) && <OrderAndPayFinishButton onClick={backToBasket} />}
      <div className="order-and-pay-processing-points" aria-hidden="true">
        {Array.from({ length: dots.count }, (_, index) => (
          <span key={index} className="order-and-pay-processing-point" style={{ background: color }} />
        ))}
      </div>
    </div>
  );
}
