export { orderAndPayReducer } from './orderAndPayReducer';
export { createInitialOrderAndPayState } from './initialState';
export { removeOrderEntries, savedBasketKey } from './savedBasket';
export { splitOpeningHours } from './openingHours';
export type * from './types';
export * from './actions';
export * from './selectors';
