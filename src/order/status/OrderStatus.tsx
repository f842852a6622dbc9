// The member's active-order status box at the top of the merchant home: what has become of the next
// order due at this merchant, and when it is due. Nothing at all while there is none.
import { useEffect, useState } from 'react';
import { isEmpty } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { useMount, useTimers } from '../../ui';
import { fetchActiveOrder, renderTimeFormat, type ActiveOrder } from './activeOrder';
import { orderStatusText } from './orderStatusText';
import './OrderStatus.css';

export interface OrderStatusProps {
  merchantId: unknown;
  isLogged: boolean;
  /** False draws nothing for now; the box stays mounted and keeps the order it asked for. */
  if?: boolean;
}

/** The due time is worded again each minute, so "In 5 minutes" counts down while the box is open. */
const REWORD_MS = 60_000;

function useMinuteTick(active: boolean): void {
  const timers = useTimers();
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return;
    const tick = () => {
      setTick((count) => count + 1);
      timers.after(REWORD_MS, tick, 'reword');
    };
    timers.after(REWORD_MS, tick, 'reword');
    return () => timers.clear('reword');
  }, [active, timers]);
}

export function OrderStatus({ merchantId, isLogged, if: visible = true }: OrderStatusProps) {
  const { t } = useTranslation();
  const [order, setOrder] = useState<ActiveOrder | null>(null);

  // Asked once, when the home comes onto the page for a signed-in member.
  useMount(() => {
    if (!isLogged || isEmpty(merchantId)) return;
    let current = true;
    void fetchActiveOrder(merchantId).then((found) => {
      if (current) setOrder(found);
    });
    return () => {
      current = false;
    };
  });

  const shown = visible && isLogged && order !== null;
  useMinuteTick(shown);
  if (!shown) return null;

  const due = renderTimeFormat(order.delivery_time);
  return (
    <div className="order-status">
      <div className="order-status__wrapper">
        <svg className="order-status__svg" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-1 3v6l5 3 1-1.7-4-2.4V7h-2Z" />
        </svg>
        <div className="order-status__texts">
          <div className="order-status__text">{orderStatusText(order.status, t)}</div>
          {due ? <div className="order-status__time">{due}</div> : null}
        </div>
      </div>
    </div>
  );
}
