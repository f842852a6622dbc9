/*
 * Mounts the ripple hook in a component that draws nothing and reads back the custom property it
 * writes on the page's root, in both modes and after a colour change.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BUTTON_RIPPLE_PROPERTY } from '../../ui';
import { renderWidget, setMerchantColors } from '../../test/render';
import { useRippleColor } from './useRippleColor';
import { storeWith } from '../../test/store';

function RippleColor() {
  useRippleColor();
  return null;
}

const rippleProperty = () => document.documentElement.style.getPropertyValue(BUTTON_RIPPLE_PROPERTY);

// The hook never removes its property, so without this the value would outlive the component and
// reach the next case.
afterEach(() => {
  delete window.MERCHANT_ID;
  document.documentElement.style.removeProperty(BUTTON_RIPPLE_PROPERTY);
});

describe('useRippleColor', () => {
  // In general mode the given colour is ignored; #abc doubles to aa, bb, cc, hence 170, 187, 204.
  it.each([
    ['general mode', undefined, '#123456', 'rgba(50,204,101,0.4)'],
    ['merchant mode', '42', '#0a6f26', 'rgba(10,111,38,0.4)'],
    ['merchant mode, short colour', '42', '#abc', 'rgba(170,187,204,0.4)'],
    ['merchant mode, a colour that is not one', '42', 'red}body{display:none', 'rgba(10,111,38,0.4)'],
  ])('sets the buttons’ ripple colour in %s', (_name, merchantId, dark, color) => {
    window.MERCHANT_ID = merchantId;
    const store = storeWith();
    setMerchantColors(store, dark);
    renderWidget(<RippleColor />, store);
    expect(rippleProperty()).toBe(color);
  });

  it('follows the merchant colour when it changes', () => {
    window.MERCHANT_ID = '42';
    const { store } = renderWidget(<RippleColor />);
    expect(rippleProperty()).toBe('rgba(10,111,38,0.4)');
    // act flushes the hook's effect before the property is read again.
    act(() => setMerchantColors(store, '#ff0000'));
    expect(rippleProperty()).toBe('rgba(255,0,0,0.4)');
  });
});
