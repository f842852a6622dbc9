// The member's active-order status box. Shows its name until the order-and-pay area builds it.
import { ScreenPlaceholder } from '../../ui';

export interface OrderStatusProps {
  merchantId: unknown;
  isLogged: boolean;
}

export function OrderStatus(_props: OrderStatusProps) {
  return <ScreenPlaceholder name="OrderStatus" />;
}
