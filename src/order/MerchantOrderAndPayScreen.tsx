// The checkout lives with its family in checkout/; routers that load it by this path still find it.
export { MerchantOrderAndPayScreen } from './checkout/MerchantOrderAndPayScreen';
