// One product: a row of the product list or of the basket, and on the product's own page the
// modifier wizard, which walks the product's modifier groups one at a time, holds each group to its
// limits and adds the product with the chosen modifiers as a new basket line. The choices stay in
// this item until "Add to basket".
import { memo, useState, type ChangeEvent } from 'react';
import { getLightenDarkenColor, goToURL, isMobileOrTablet, scrollTo } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectSelectedBranchId } from '../model/selectors';
import { UIButton, classNames, toHexColor, useMerchantColors, UIIcon, useTooltip } from '../../ui';
import { useFormatNum } from '../useFormatNum';
import { addToBasket as addToBasketAction } from './actions';
import {
  addChoice,
  chosenIn,
  chosenModifiers,
  groupRule,
  isAcceptedQuantity,
  isValidGroup,
  joinedChoice,
  removeChoice,
  summaryTotal,
  type InternalBasket,
} from './modifierWizard';
import { OrderAndPayModifierList, type ModifierTap, type SlideDirection } from './OrderAndPayModifierList';
import { TextHighlighter } from './TextHighlighter';
import { paths } from '../../core/paths';
import type { Modifier, ModifierGroup } from '../model/types';

/** Where the desktop page scrolls after Next: the top of the wizard under the merchant header. */
const WIZARD_TOP_PX = 332;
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
  showUnit?: boolean;
  showStartingAt?: boolean;
  showAddRemButtons?: boolean;
  freezeModifiersOpen?: boolean;
  productID?: string;
  branchID?: string;
  addClass?: string;
  onIncrease?: (modifierID: 0) => void;
  onDecrease?: (modifierID: 0) => void;
  onChange?: (change: { modifierID: 0; value: string }) => void;
  backOneStep?: () => void;
}

/** The typed quantity: the member's own text while typing, the basket's amount otherwise. */
function QuantityField({
  amount,
  label,
  onChange,
}: {
  amount: number;
  label: string;
  onChange?: (change: { modifierID: 0; value: string }) => void;
}) {
  const [text, setText] = useState(String(amount));
  const [shownAmount, setShownAmount] = useState(amount);
  if (shownAmount !== amount) {
    setShownAmount(amount);
    // "05" typed stays "05" while the basket holds 5.
    if (Number(text) !== amount || text === '') setText(String(amount));
  }
  return (
    <input
      className="merchant-order-and-pay-products-item-amount"
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      aria-label={label}
      value={text}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const value = event.target.value;
        if (!isAcceptedQuantity(value)) return;
        setText(value);
        onChange?.({ modifierID: 0, value });
      }}
      onBlur={() => setText(String(text === '' ? 0 : Number(text)))}
    />
  );
}

function WizardBlock({
  name,
  width,
  color,
  onClick,
  hinted,
}: {
  name: string;
  width: string;
  color: string;
  onClick?: () => void;
  hinted: boolean;
}) {
  const { setReference, referenceProps, tooltip } = useTooltip(hinted ? name : undefined);
  const style = { width, backgroundColor: color, cursor: onClick ? 'pointer' : undefined };
  return (
    <>
      {onClick ? (
        <button
          type="button"
          ref={setReference}
          {...referenceProps}
          className="merchant-order-and-pay-products-block"
          style={style}
          aria-label={name}
          onClick={onClick}
        />
      ) : (
        <div
          ref={setReference}
          {...referenceProps}
          className="merchant-order-and-pay-products-block"
          style={style}
          aria-label={hinted ? name : undefined}
          role={hinted ? 'img' : undefined}
        />
      )}
      {tooltip}
    </>
  );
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
  const dispatch = useAppDispatch();
  const formatNum = useFormatNum();
  const { dark } = useMerchantColors();
  const selectedBranch = useAppSelector(selectSelectedBranchId);
  const groups = Array.isArray(modifierGroups) ? modifierGroups : [];
  const [currentModifier, setCurrentModifier] = useState(0);
  const [showResume, setShowResume] = useState(false);
  const [internalBasket, setInternalBasket] = useState<InternalBasket>([]);
  const [direction, setDirection] = useState<SlideDirection | null>(null);
  const [showModifiers] = useState(() => productID !== undefined && productID === id);
  const phone = isMobileOrTablet();

  // A list loaded again may hold fewer groups: never point past the last one.
  const groupIndex = Math.min(currentModifier, Math.max(groups.length - 1, 0));

  if (!shown) return null;

  const getCurrentModifier = (): ModifierGroup[] => (groups[groupIndex] ? [groups[groupIndex]] : []);
  const current = groups[groupIndex];
  const isValidCurrentModifier = () => isValidGroup(current, internalBasket);
  const hasNextModifier = () => groupIndex + 1 < groups.length;
  const hasPreviousModifier = () => groupIndex !== 0;

  const addToInternalBasket = ({ idModifier, idItem }: ModifierTap) =>
    setInternalBasket((basket) => addChoice(basket, String(idModifier ?? ''), idItem));
  const removeFromInternalBasket = ({ idModifier, idItem }: ModifierTap) =>
    setInternalBasket((basket) => removeChoice(basket, String(idModifier ?? ''), idItem));
  const removeItem = (modifier: Modifier) =>
    setInternalBasket((basket) =>
      removeChoice(basket, String(modifier.modifierGroup?.id ?? ''), modifier.id),
    );

  function goToNextModifier() {
    if (hasNextModifier()) {
      setCurrentModifier(groupIndex + 1);
      setShowResume(false);
    } else {
      setShowResume(true);
    }
    setDirection('Right');
    if (!phone) scrollTo({ to: WIZARD_TOP_PX });
  }

  function back() {
    if (!showResume) setCurrentModifier(Math.max(groupIndex - 1, 0));
    setShowResume(false);
    setDirection('Left');
  }

  function addToBasket() {
    dispatch(addToBasketAction({ id, modifiers: joinedChoice(internalBasket) }));
    if (phone) backOneStep?.();
    else goToURL(paths.order.branch.to({ branchID }));
  }

  function displayWarnings() {
    const rule = groupRule(current);
    if (isValidCurrentModifier() || !rule) return null;
    return (
      <div className="merchant-order-and-pay-category-warning animated fadeIn" role="alert">
        {t(rule.text, rule.params)}
      </div>
    );
  }

  function getPrice(): string {
    if (modifiers.length > 0) {
      if (!showStartingAt) return '';
      const lowest = modifiers.reduce((low, modifier) => {
        const value = Number(modifier.price);
        return Number.isFinite(value) && value < low ? value : low;
      }, STARTING_AT_FROM);
      return `${t('Starting at')} ${formatNum(lowest)}`;
    }
    return formatNum(price * (amount > 0 && !showUnit ? amount : 1));
  }

  function getButtons() {
    if (!showAddRemButtons) return null;
    if (groups.length > 0) {
      if (freezeModifiersOpen || showModifiers) return null;
      return (
        <div className="merchant-order-and-pay-products-item-buttons">
          <UIIcon
            name="merchant-order-and-pay-products-item-button flaticon-circle more"
            label={title}
            onClick={() => {
              scrollTo();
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

  function getInternalResume() {
    const chosen = chosenModifiers(groups, internalBasket);
    return (
      <div className="merchant-order-and-pay-products-item-resume">
        {chosen.map((modifier, index) => (
          <div
            key={`${modifier.id}-${index}`}
            className="merchant-order-and-pay-products-item-resume-modifier animated fadeIn"
          >
            <button
              type="button"
              className="merchant-order-and-pay-products-item-resume-title"
              onClick={() => removeItem(modifier)}
            >
              <UIIcon name="flaticon-dustbin" /> {modifier.name}
            </button>{' '}
            <div className="merchant-order-and-pay-products-item-resume-price">
              {formatNum(Number(modifier.price) || 0)}
            </div>
          </div>
        ))}
        <div className="merchant-order-and-pay-products-item-resume-modifier merchant-order-and-pay-products-item-resume-total">
          <div className="merchant-order-and-pay-products-item-resume-title" />
          <div className="merchant-order-and-pay-products-item-resume-price">
            {formatNum(summaryTotal(price, chosen))}
          </div>
        </div>
      </div>
    );
  }

  function wizard() {
    if (groups.length <= 1) return null;
    const base = toHexColor(dark);
    const share = 100 / groups.length;
    return (
      <div className="merchant-order-and-pay-products-wizard">
        {groups.map((group, index) => {
          const color =
            index < groupIndex ? base : getLightenDarkenColor(base, index === groupIndex ? 10 : 30);
          return (
            <WizardBlock
              key={group.id}
              name={group.name}
              width={phone ? `${share}%` : `calc(${share}% - 10px)`}
              color={color}
              hinted={!phone}
              onClick={!phone && index < groupIndex ? () => setCurrentModifier(index) : undefined}
            />
          );
        })}
      </div>
    );
  }

  function wizardNavigate() {
    const valid = isValidCurrentModifier();
    const showNext = phone ? !showResume : hasNextModifier();
    return (
      <div className="merchant-order-and-pay-category-buttons">
        <UIButton
          if={hasPreviousModifier()}
          transparent
          textColor={dark}
          iconLeft="flaticon-arrows-2"
          addClass="merchant-order-and-pay-category-back"
          value={t('Back')}
          onClick={back}
        />
        {showNext ? (
          <UIButton
            bgColor={dark}
            iconRight="flaticon-right-arrow"
            addClass="merchant-order-and-pay-category-add"
            value={t('Next')}
            disabled={!valid}
            onClick={goToNextModifier}
          />
        ) : (
          <UIButton
            bgColor={dark}
            iconRight="flaticon-verification-mark"
            addClass="merchant-order-and-pay-category-add"
            value={t('Add to basket')}
            disabled={!valid}
            onClick={addToBasket}
          />
        )}
      </div>
    );
  }

  function wizardAndButtons() {
    return (
      <>
        {wizard()}
        {displayWarnings()}
        {wizardNavigate()}
      </>
    );
  }

  function currentChoiceList() {
    const group = getCurrentModifier()[0];
    if (!group) return null;
    return (
      <OrderAndPayModifierList
        key={`${group.id}-${groupIndex}`}
        list={[group]}
        idModifier={group.id}
        maxAllowed={group.maxAllowed}
        minRequired={group.minRequired}
        internalBasket={chosenIn(internalBasket, group.id)}
        showAddRemButtons={showAddRemButtons}
        direction={phone ? direction : null}
        onIncrease={addToInternalBasket}
        onDecrease={removeFromInternalBasket}
      />
    );
  }

  const selectedList =
    modifiers.length > 0 && modifiersSelected.length > 0
      ? modifiers.filter((modifier) => modifiersSelected.includes(modifier.id))
      : [];
  const chosenList =
    selectedList.length > 0 ? (
      <OrderAndPayModifierList basketMode list={selectedList} price={price} amount={amount} />
    ) : null;
  const wizardOpen = groups.length > 0 && (freezeModifiersOpen || showModifiers);
  const hasPicture = typeof picture === 'string' && picture !== '';
  const titleNode = <TextHighlighter text={title} search={highlight} />;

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
            {showResume ? getInternalResume() : currentChoiceList()}
            {wizardAndButtons()}
          </div>
        ) : null}
      </>
    );
  }

  const desktopWizard = modifiers.length === 0 && wizardOpen;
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
          {getInternalResume()}
          {currentChoiceList()}
        </div>
      ) : null}
      {chosenList}
      {productID === id && groups.length > 0 ? wizardAndButtons() : null}
    </>
  );
});
