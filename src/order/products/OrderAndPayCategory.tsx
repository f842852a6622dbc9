// A collapsible section of product rows. The basket's section also offers "Clear" with a short
// confirmation step; on desktop, while a product is open, the section is the way back to the list.
import { useState, type ReactNode } from 'react';
import { goToURL, isMobileOrTablet } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { selectProductsState } from '../model/selectors';
import { UIButton, UIIcon, classNames, useMerchantColors, useTimers } from '../../ui';
import { orderProducts } from './productSearch';
import { paths } from '../../core/paths';

/**
 * Milliseconds between the click that closes the body and its removal; the fadeOut class is on the
 * body during this time.
 */
export const CATEGORY_FADE_MS = 500;
/**
 * Milliseconds the confirmation prompt stays before the Clear button returns.
 */
export const CLEAR_CONFIRM_MS = 3000;

/**
 * A non-empty productID means a product is open, which turns the toggle into a way out. title
 * doubles as the category name that product is matched against, so it must equal the category
 * exactly.
 */
export interface OrderAndPayCategoryProps {
  if?: boolean;
  title?: string;
  children?: ReactNode;
  hideToogle?: boolean;
  showClear?: boolean;
  showBorder?: boolean;
  onClear?: () => void;
  addClass?: string;
  productID?: string;
  branchID?: string;
}

export function OrderAndPayCategory({
  if: shown = true,
  title,
  children,
  hideToogle = false,
  showClear = false,
  showBorder = false,
  onClear,
  addClass = '',
  productID,
  branchID,
}: OrderAndPayCategoryProps) {
  const { t } = useTranslation();
  const { dark } = useMerchantColors();
  const list = orderProducts(useAppSelector(selectProductsState).list);
  // showContent decides whether the body is in the tree, exitingContent which animation it wears.
  // During a fade-out both are true.
  const [showContent, setShowContent] = useState(true);
  const [exitingContent, setExitingContent] = useState(false);
  // 0 shows the Clear button, 1 the confirmation prompt.
  const [clearState, setClearState] = useState(0);
  // Timers go through this hook so that they are cancelled on unmount and none sets state on a
  // section that is gone.
  const timers = useTimers();

  // Opening is immediate, closing takes two steps: the body first gets the fadeOut class and
  // leaves the tree 500 ms later, because removing it at once would cut the animation. showContent
  // stays true during the fade, so a second click then queues another close and the section still
  // ends up closed.
  function toogleContent(callback?: () => void) {
    if (showContent) {
      setExitingContent(true);
      timers.after(CATEGORY_FADE_MS, () => {
        setExitingContent(false);
        setShowContent(false);
      });
    } else {
      setShowContent(true);
    }
    callback?.();
  }

  // The countdown runs from the click on Clear, and confirming neither stops nor restarts it. The
  // prompt replaces the button that calls this, so a second countdown cannot begin while one is
  // running.
  function setConfirmClearMessage() {
    setClearState(1);
    timers.after(CLEAR_CONFIRM_MS, () => setClearState(0));
  }

  // An empty id counts as no product open, the same as a missing one.
  const productOpen = typeof productID === 'string' && productID !== '';
  const leaveProduct = () => goToURL(paths.order.branch.to({ branchID }));

  function displayToogle() {
    if (hideToogle) return null;
    // An open product takes precedence over the open or closed state: the icon becomes a cross
    // that leads back to the branch's list. Without one, the icon and label follow showContent, so
    // they change when the fade ends and not at the click.
    const icon = productOpen
      ? 'flaticon-cross-symbol'
      : showContent
        ? 'flaticon-arrows-1'
        : 'flaticon-arrows';
    return (
      <div className="merchant-order-and-pay-category-button">
        <UIIcon
          name={icon}
          color={dark}
          label={productOpen ? t('Cancel') : showContent ? t('Show less') : t('Show more')}
          onClick={() => (productOpen ? leaveProduct() : toogleContent())}
        />
      </div>
    );
  }

  function displayClear() {
    if (!showClear) return null;
    if (clearState === 0) {
      return (
        <button
          type="button"
          className="merchant-order-and-pay-category-clear"
          onClick={setConfirmClearMessage}
        >
          {t('Clear', undefined, 'Clear all items from order and pay basket')}
        </button>
      );
    }
    // Confirming calls onClear and leaves the prompt up until its time runs out, so a section that
    // stays mounted can report more than one confirm.
    return (
      <div className="merchant-order-and-pay-category-clear-confirm animated shake">
        <span>{t('Are you sure?', undefined, 'Clear all items from order and pay basket')}</span>
        <button
          type="button"
          className="merchant-order-and-pay-category-clear-confirm-link"
          onClick={() => onClear?.()}
        >
          {t('confirm', undefined, 'Clear all items from order and pay basket')}
        </button>
      </div>
    );
  }

  // Applied in the desktop layout alone. With a product open, just the section of its category
  // remains: if p1 belongs to Coffee, the section titled Coffee is drawn and Bakery is not. An
  // empty list, or an id not in it, hides every section.
  function displayCategory(): boolean {
    if (!productOpen) return true;
    if (!Array.isArray(list) || list.length === 0) return false;
    const product = list.find((item) => item.id === productID);
    return product !== undefined && product.category === title;
  }

  // A closed body is removed, not hidden, so its children lose their local state and mount afresh
  // when it reopens.
  function getContent() {
    if (!showContent) return null;
    return (
      <div
        className={classNames(
          'merchant-order-and-pay-category-body',
          'animated',
          exitingContent ? 'fadeOut' : 'fadeIn',
        )}
      >
        {children}
      </div>
    );
  }

  // Comes after the hooks, which have to run in the same order on every render.
  if (!shown) return null;
  const phone = isMobileOrTablet();
  // Hides the whole row, so a Clear button in it would be hidden too; a caller that wants Clear
  // has to give a title or keep the toggle.
  const hideTop = (title === undefined || title === '') && hideToogle;

  // On a phone the heading stays a toggle even with a product open, and the section is drawn
  // without checking the category.
  if (phone) {
    return (
      <div
        className={classNames(
          'merchant-order-and-pay-category',
          showBorder && 'merchant-order-and-pay-category-border',
        )}
      >
        <div
          className="merchant-order-and-pay-category-top"
          style={hideTop ? { display: 'none', height: 0 } : undefined}
        >
          {title ? (
            <button
              type="button"
              className="merchant-order-and-pay-category-title"
              onClick={() => toogleContent()}
            >
              {title}
            </button>
          ) : null}
          {displayToogle()}
          {displayClear()}
        </div>
        {getContent()}
      </div>
    );
  }

  // On desktop an open product changes the row below as well: Cancel takes the heading's place and
  // the title is not shown.
  if (!displayCategory()) return null;
  return (
    <div
      className={classNames(
        'merchant-order-and-pay-category',
        showBorder && 'merchant-order-and-pay-category-border',
        addClass,
      )}
    >
      <div
        className="merchant-order-and-pay-category-top"
        style={hideTop ? { display: 'none', height: 0 } : undefined}
      >
        {productOpen ? (
          <UIButton
            transparent
            addClass="merchant-order-and-pay-category-back"
            iconLeft="flaticon-dustbin"
            textColor={dark}
            value={t('Cancel', undefined, 'Order and pay button')}
            onClick={leaveProduct}
          />
        ) : title ? (
          <button
            type="button"
            className="merchant-order-and-pay-category-title"
            style={{ color: dark }}
            onClick={() => toogleContent()}
          >
            {title}
          </button>
        ) : null}
        {displayToogle()}
        {displayClear()}
      </div>
      {getContent()}
    </div>
  );
}
