// One product: a row of the product list or of the basket, and on the product's own page the
// modifier wizard (useModifierWizard), which adds the product with the chosen modifiers as a new
// basket line.
import { memo, useState } from 'react';
import { goToURL, isMobileOrTablet, scrollTo } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { selectSelectedBranchId } from '../model/selectors';
import { useSharedRead } from '../sharedRead';
import { classNames, UIIcon } from '../../ui';
import { useFormatNum } from '../useFormatNum';
import type { Modifier, ModifierGroup } from '../model/types';
import { OrderAndPayModifierList } from './OrderAndPayModifierList';
import { QuantityField } from './ProductItemParts';
import { TextHighlighter } from './TextHighlighter';
import { useModifierWizard } from './useModifierWizard';
import { paths } from '../../core/paths';

/**
 * Starting value in the search for the lowest modifier price; a price has to be below it to be
 * taken.
 */
const STARTING_AT_FROM = 100000;

export interface OrderAndPayProductItemProps {
  if?: boolean;
  id: string;
  title?: string;
  price?: number;
  picture?: string;
  amount?: number;
  modifierGroups?: ModifierGroup[];
  modifiers?: Modifier[];
  modifiersSelected?: readonly string[];
  highlight?: string;
  /**
   * True shows the price of one unit, false multiplies it by the amount, as a basket row needs.
   */
  showUnit?: boolean;
  showStartingAt?: boolean;
  showAddRemButtons?: boolean;
  /**
   * Opens the wizard in place whatever productID says. On phones it also hides the row's picture,
   * title and price.
   */
  freezeModifiersOpen?: boolean;
  /**
   * Id of the product whose own page is open. When it equals id, this item is the page's subject
   * and shows its wizard.
   */
  productID?: string;
  branchID?: string;
  addClass?: string;
  /**
   * The row's own buttons and field always report modifier 0, since products with modifier groups
   * are not counted up or down here.
   */
  onIncrease?: (modifierID: 0) => void;
  onDecrease?: (modifierID: 0) => void;
  onChange?: (change: { modifierID: 0; value: string }) => void;
  backOneStep?: () => void;
}

/**
 * One product row. Drawn again only when its own inputs change: one quantity change on a long menu
 * redraws that row, not all of them.
 */
export const OrderAndPayProductItem = memo(function OrderAndPayProductItem({
  if: shown = true,
  id,
  title = '',
  price = 0,
  picture,
  amount = 0,
  modifierGroups,
  modifiers = [],
  modifiersSelected = [],
  highlight = '',
  showUnit = true,
  showStartingAt = true,
  showAddRemButtons = false,
  freezeModifiersOpen = false,
  productID,
  branchID,
  addClass = '',
  onIncrease,
  onDecrease,
  onChange,
  backOneStep,
}: OrderAndPayProductItemProps) {
  const { t } = useTranslation();
  const formatNum = useFormatNum();
  const selectedBranch = useSharedRead(selectSelectedBranchId);
  // Anything that is not an array counts as no groups, so the code below can read length freely.
  const groups = Array.isArray(modifierGroups) ? modifierGroups : [];
  // Decided once, when the item mounts. A productID that changes later does not open or close the
  // wizard; that takes a new mount, for instance through a different key.
  const [showModifiers] = useState(() => productID !== undefined && productID === id);
  const phone = isMobileOrTablet();
  // Called for each row, even one without groups or one that is hidden, because hooks may not be
  // skipped between renders. That is also why the test of shown comes after it.
  const wizard = useModifierWizard({ id, groups, price, showAddRemButtons, branchID, backOneStep });

  // A list loaded again may hold fewer groups: never point past the last one.
  if (!shown) return null;

  // Three cases: a product with modifiers shows nothing or "Starting at" with the lowest modifier
  // price, depending on showStartingAt; any other product shows its own price, for one unit or for
  // the whole amount.
  function getPrice(): string {
    if (modifiers.length > 0) {
      if (!showStartingAt) return '';
      // Prices that are not numbers are skipped, so one broken entry cannot turn the result into
      // NaN.
      const lowest = modifiers.reduce((low, modifier) => {
        const value = Number(modifier.price);
        return Number.isFinite(value) && value < low ? value : low;
      }, STARTING_AT_FROM);
      return `${t('Starting at')} ${formatNum(lowest)}`;
    }
    // An amount of 0 still shows the unit price rather than zero. Price 2.5 with amount 3 gives
    // 7.5 when showUnit is false.
    return formatNum(price * (amount > 0 && !showUnit ? amount : 1));
  }

  function getButtons() {
    if (!showAddRemButtons) return null;
    // A product with groups gets a single button leading to its page, since it cannot be added
    // before its modifiers are chosen. Where the wizard is already open, that button goes too.
    if (groups.length > 0) {
      if (freezeModifiersOpen || showModifiers) return null;
      return (
        <div className="merchant-order-and-pay-products-item-buttons">
          <UIIcon
            name="merchant-order-and-pay-products-item-button flaticon-circle more"
            label={title}
            onClick={() => {
              scrollTo();
              // The link needs the branch from the store, not the branchID prop, which a list row
              // may not have been given.
              goToURL(paths.order.product.to({ branchID: selectedBranch, productID: id }));
            }}
          />
        </div>
      );
    }
    return (
      <div className="merchant-order-and-pay-products-item-buttons">
        <UIIcon
          name="flaticon-circle-1 merchant-order-and-pay-products-item-button remove"
          label={`${t('Remove')}: ${title}`}
          onClick={() => onDecrease?.(0)}
        />
        <QuantityField amount={amount} label={title} onChange={onChange} />
        <UIIcon
          name="flaticon-circle merchant-order-and-pay-products-item-button add"
          label={`${t('Add to basket')}: ${title}`}
          onClick={() => onIncrease?.(0)}
        />
      </div>
    );
  }

  // Filtering the product's modifiers, not the selected ids, gives the rows the product's order. A
  // selected id the product does not know is dropped, and one listed twice is priced once.
  const selectedList =
    modifiers.length > 0 && modifiersSelected.length > 0
      ? modifiers.filter((modifier) => modifiersSelected.includes(modifier.id))
      : [];
  // This list ends in a total of its own, which is why the desktop row below leaves its price
  // empty when it is present.
  const chosenList =
    selectedList.length > 0 ? (
      <OrderAndPayModifierList basketMode list={selectedList} price={price} amount={amount} />
    ) : null;
  // Groups are required too, so a plain product never opens an empty wizard, even on its own page.
  const wizardOpen = groups.length > 0 && (freezeModifiersOpen || showModifiers);
  const hasPicture = typeof picture === 'string' && picture !== '';
  const titleNode = <TextHighlighter text={title} search={highlight} />;

  // On a phone the wizard shows one thing at a time, the choices of the current group or the
  // summary, with the controls under either.
  if (phone) {
    return (
      <>
        <div className="merchant-order-and-pay-products-item">
          {hasPicture && !freezeModifiersOpen ? (
            <img className="merchant-order-and-pay-products-item-picture" src={picture} alt="" />
          ) : null}
          {!freezeModifiersOpen ? (
            <>
              <div
                className={classNames(
                  'merchant-order-and-pay-products-item-title',
                  !hasPicture && 'merchant-order-and-pay-products-item-title-no-picture',
                )}
              >
                {titleNode}
              </div>
              <div
                className={classNames(
                  'merchant-order-and-pay-products-item-price',
                  !hasPicture && 'merchant-order-and-pay-products-item-price-no-picture',
                  amount > 0 && 'merchant-order-and-pay-products-item-bold',
                )}
              >
                {getPrice()}
              </div>
            </>
          ) : null}
          {chosenList}
          {getButtons()}
        </div>
        {wizardOpen ? (
          <div className="merchant-order-and-pay-products-item-wizard">
            {wizard.showResume ? wizard.resume() : wizard.choices()}
            {wizard.controls()}
          </div>
        ) : null}
      </>
    );
  }

  // An item that carries modifiers, as a basket line does, never opens the wizard on desktop.
  const desktopWizard = modifiers.length === 0 && wizardOpen;
  // Summary and choices stand together here, unlike on a phone. The controls come last and depend
  // on productID matching id now, not on the value kept from mounting, so freezeModifiersOpen
  // alone does not bring them up.
  return (
    <>
      <div className={classNames('merchant-order-and-pay-products-item', addClass)}>
        {hasPicture ? (
          <img className="merchant-order-and-pay-products-item-picture" src={picture} alt="" />
        ) : null}
        <div
          className={classNames(
            'merchant-order-and-pay-products-item-title',
            productID === id && 'merchant-order-and-pay-products-item-title-big',
          )}
        >
          {titleNode}
        </div>
        <div className="merchant-order-and-pay-products-item-price">
          {desktopWizard || chosenList ? '' : getPrice()}
        </div>
        {getButtons()}
      </div>
      {desktopWizard ? (
        <div className="merchant-order-and-pay-products-item-wizard">
          {wizard.resume()}
          {wizard.choices()}
        </div>
      ) : null}
      {chosenList}
      {productID === id && groups.length > 0 ? wizard.controls() : null}
    </>
  );
});
