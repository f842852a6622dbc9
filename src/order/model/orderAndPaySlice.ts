// The `orderAndPay` slice joins the store when the order area loads: the start of the app carries
// none of its code. Until then its key reads as the initial record.
import { creatorsFor, registerSlice } from '../../core/store';
import { orderAndPayTypes } from './actionTypes';
import { createInitialOrderAndPayState } from './initialState';
import { orderAndPayReducer } from './orderAndPayReducer';
import type { OrderAndPayState } from './types';

declare module '../../core/store/lazySlices' {
  interface LazySliceStates {
    orderAndPay: OrderAndPayState;
  }
}

export const orderAndPaySlice = registerSlice(
  'orderAndPay',
  orderAndPayReducer,
  createInitialOrderAndPayState,
);

/**
 * The factory of the slice's creators (actions.ts). It comes from here so that a chunk that makes
 * the slice's actions always registers the slice too: an action the store cannot apply yet would be
 * lost.
 */
export const orderAndPayCreators = creatorsFor(orderAndPayTypes);
