import type { OrderAndPayState } from './types';

/**
 * A fresh initial record. Every reset builds a new one, so nothing a screen may have done to an
 * earlier state can leak a basket into the next order.
 */
export function createInitialOrderAndPayState(): OrderAndPayState {
  return {
    stage: 0,
    groupID: 0,
    displaySucessPage: false,
    fail: false,
    unconfirmed: false,
    processing: false,
    message: '',
    addresses: { selected: 0, list: [] },
    branch: {
      loading: false,
      errorMessage: '',
      deliveryType: 'none',
      selected: 0,
      list: [],
      externalMerchantID: '',
    },
    products: { stage: 0, loading: false, basketID: false, detail: 'all', basket: [], list: [] },
    delivery: { method: '', date: '', time: '', notes: '', address: { id: 0, name: '' } },
  };
}
