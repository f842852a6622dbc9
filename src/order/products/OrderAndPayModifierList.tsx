// A product's modifiers: in choice mode one group with a Select / Remove control per modifier that
// keeps to the group's maximum; in basket mode a basket line's chosen modifiers and the line total.
// The list owns no choices: it draws the owner's and reports each tap.
import type { CSSProperties } from 'react';
import { getLightenDarkenColor, hexToRgbA, isMobileOrTablet } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { classNames, toHexColor, useMerchantColors } from '../../ui';
import { useFormatNum } from '../useFormatNum';
import './OrderAndPayModifierList.css';
import type { Modifier, ModifierGroup } from '../model/types';

export type SlideDirection = 'Right' | 'Left';

export interface ModifierTap {
  idItem: string;
  idModifier: string | undefined;
}

/**
 * In choice mode the choices live in internalBasket, which the owner must update after a tap. This
 * component keeps no copy, so a tap that the owner ignores changes nothing on screen.
 */
export interface OrderAndPayModifierListProps {
  if?: boolean;
  basketMode?: boolean;
  list?: ReadonlyArray<ModifierGroup | Modifier>;
  showAddRemButtons?: boolean;
  /**
   * Ids of the modifiers chosen so far. Its whole length is counted against maxAllowed, so it must
   * hold the ids of this one group only.
   */
  internalBasket?: readonly string[];
  /**
   * Null or missing means no limit, because only a number is compared. With 0 no Select button is
   * ever drawn.
   */
  maxAllowed?: number | null;
  minRequired?: number | null;
  /**
   * Handed back unchanged in every tap, so the owner can tell which list the tap came from.
   */
  idModifier?: string;
  onIncrease?: (tap: ModifierTap) => void;
  onDecrease?: (tap: ModifierTap) => void;
  /** Phones: where the list slides in from; null before the member has moved (no slide). */
  direction?: SlideDirection | null;
  /**
   * Used in basket mode only: price is for one unit without its modifiers, and amount multiplies
   * the whole sum.
   */
  price?: number;
  amount?: number;
}

/**
 * An entry counts as a group only when it holds at least one modifier. A group with an empty array
 * is therefore drawn as a plain row with a price, not as a heading with nothing under it.
 */
function isGroup(entry: ModifierGroup | Modifier): entry is ModifierGroup {
  return Array.isArray((entry as ModifierGroup).modifiers) && (entry as ModifierGroup).modifiers.length > 0;
}

/**
 * Turns numeric text into a number ("0.5" gives 0.5) and anything unreadable or missing into 0, so
 * one bad price cannot turn the basket total into NaN.
 */
function priceOf(entry: ModifierGroup | Modifier): number {
  const price = Number((entry as { price?: unknown }).price);
  return Number.isFinite(price) ? price : 0;
}

export function OrderAndPayModifierList({
  if: shown = true,
  basketMode = false,
  list = [],
  showAddRemButtons = false,
  internalBasket = [],
  maxAllowed,
  idModifier,
  onIncrease,
  onDecrease,
  direction = 'Right',
  price = 0,
  amount = 0,
}: OrderAndPayModifierListProps) {
  const { t } = useTranslation();
  const formatNum = useFormatNum();
  const { dark, lightText } = useMerchantColors();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, shown
  // or hidden.
  if (!shown) return null;
  const phone = isMobileOrTablet();
  // Phone with a direction gives "animated slideInRight" or "slideInLeft", phone with null gives
  // no animation, and desktop fades in whatever the direction.
  const slide = phone && direction ? `animated slideIn${direction}` : phone ? '' : 'animated fadeIn';
  const rowStyle: CSSProperties | undefined = phone
    ? undefined
    : { color: getLightenDarkenColor(toHexColor(lightText), -30) };
  const headerStyle: CSSProperties | undefined = phone
    ? undefined
    : {
        ...rowStyle,
        border: 'none',
        backgroundColor: hexToRgbA(getLightenDarkenColor(toHexColor(dark), 30), 0.5),
      };

  // With maxAllowed 2 and two ids chosen, those two rows keep Remove and the others lose their
  // button. The member has to remove one before Select comes back on the rest.
  function displayBasketOptions({ id }: { id: string }) {
    const chosen = internalBasket.includes(id);
    const full = typeof maxAllowed === 'number' && internalBasket.length >= maxAllowed;
    if (!showAddRemButtons || (full && !chosen)) return null;
    return (
      <div className="merchant-order-and-pay-products-item-modifiers-item-buttons animated fadeIn">
        {chosen ? (
          <button type="button" className="remove" onClick={() => onDecrease?.({ idItem: id, idModifier })}>
            {t('Remove')}
          </button>
        ) : (
          <button type="button" className="add" onClick={() => onIncrease?.({ idItem: id, idModifier })}>
            {t('Select')}
          </button>
        )}
      </div>
    );
  }

  // Calls itself for the modifiers of a group, so a group inside a group is drawn too. The
  // "group-" prefix in the key keeps a group apart from a sibling modifier with the same id.
  function getList(entries: ReadonlyArray<ModifierGroup | Modifier>) {
    return (
      <div className={classNames('merchant-order-and-pay-products-item-modifiers', slide)}>
        {entries.map((entry) =>
          isGroup(entry) ? (
            <div key={`group-${entry.id}`} className="merchant-order-and-pay-products-item-modifiers-group">
              <div
                className="merchant-order-and-pay-products-item-modifiers-item merchant-order-and-pay-products-item-modifiers-no-price"
                style={headerStyle}
              >
                <div
                  className={classNames(
                    'merchant-order-and-pay-products-item-modifiers-item-main-title',
                    phone && slide,
                  )}
                >
                  {entry.name}
                </div>
              </div>
              {getList(entry.modifiers)}
            </div>
          ) : (
            <div
              key={entry.id}
              className="merchant-order-and-pay-products-item-modifiers-item merchant-order-and-pay-products-item-modifiers-with-price"
              style={rowStyle}
            >
              <div className="merchant-order-and-pay-products-item-modifiers-item-title">{entry.name}</div>{' '}
              <div className="merchant-order-and-pay-products-item-modifiers-item-price">
                {formatNum(priceOf(entry))}
              </div>
              {displayBasketOptions({ id: entry.id })}
            </div>
          ),
        )}
      </div>
    );
  }

  function getBasketList() {
    // Modifiers are added to the unit price before multiplying, so they are charged per unit:
    // price 2.5 with a 0.5 modifier and amount 2 gives (2.5 + 0.5) * 2 = 6. A missing or
    // unreadable amount makes the total 0.
    const total =
      list.reduce((sum, entry) => sum + priceOf(entry), Number(price) || 0) * (Number(amount) || 0);
    return (
      <div className="merchant-order-and-pay-products-item-basket-list">
        {list.map((entry) => (
          <div key={entry.id} className="merchant-order-and-pay-products-item-basket">
            <div className="merchant-order-and-pay-products-item-basket-title">{entry.name}</div>{' '}
            <div className="merchant-order-and-pay-products-item-basket-price">
              {formatNum(priceOf(entry))}
            </div>
          </div>
        ))}
        <div className="merchant-order-and-pay-products-item-basket total">
          <div className="merchant-order-and-pay-products-item-basket-title" />
          <div className="merchant-order-and-pay-products-item-basket-price">{formatNum(total)}</div>
        </div>
      </div>
    );
  }

  return basketMode ? getBasketList() : getList(list);
}
