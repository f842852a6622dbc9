// The public face of this area: the services other areas use. Its screens and routers are never
// named here: they load by path in `import()`, so none of their code rides into the start-up chunk.
export { OrderStatus } from './status/OrderStatus';
export type { OrderStatusProps } from './status/OrderStatus';
export { pendingHandOver } from './checkout/pendingHandOver';
export type { PendingHandOver } from './checkout/pendingHandOver';
