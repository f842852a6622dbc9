// The modifier wizard of a product's own page: it walks the product's modifier groups one at a time,
// holds each group to its limits and adds the product with the chosen modifiers as a new basket
// line. The choices stay in the wizard until "Add to basket".
import { useState } from 'react';
import { getLightenDarkenColor, goToURL, isMobileOrTablet, scrollTo } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { selectMerchantColors, useAppDispatch } from '../../core/store';
import { UIButton, UIIcon, toHexColor } from '../../ui';
import { useSharedRead } from '../sharedRead';
import type { Modifier, ModifierGroup } from '../model/types';
import { useFormatNum } from '../useFormatNum';
import { addToBasket as addToBasketAction } from './actions';
import {
  addChoice,
  chosenIn,
  chosenModifiers,
  groupRule,
  isValidGroup,
  joinedChoice,
  removeChoice,
  summaryTotal,
  type InternalBasket,
} from './modifierWizard';
import { OrderAndPayModifierList, type ModifierTap, type SlideDirection } from './OrderAndPayModifierList';
import { WizardBlock } from './ProductItemParts';
import { paths } from '../../core/paths';

/** Where the desktop page scrolls after Next: the top of the wizard under the merchant header. */
const WIZARD_TOP_PX = 332;

/**
 * What the product's page hands to the wizard. The groups are walked in the order given here, and
 * the price goes into the summary total together with the chosen modifiers.
 */
export interface ModifierWizardOptions {
  id: string;
  groups: ModifierGroup[];
  price: number;
  showAddRemButtons: boolean;
  /**
   * Read only after adding on the desktop, to build the address of the branch page to return to.
   */
  branchID?: string;
  /**
   * Called on the phone after the product is added; without it the phone stays where it is.
   */
  backOneStep?: () => void;
}

/**
 * The wizard's state and its pieces, which the item places where its layout wants them: the
 * summary of the choices, the current group's choice list, and the steps with the Back, Next and
 * "Add to basket" buttons.
 */
export function useModifierWizard({
  id,
  groups,
  price,
  showAddRemButtons,
  branchID,
  backOneStep,
}: ModifierWizardOptions) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const formatNum = useFormatNum();
  const { dark } = useSharedRead(selectMerchantColors);
  // The stored step can lie past the end when a reloaded list is shorter, so the code below reads
  // groupIndex instead. With 4 stored and two groups left, groupIndex is 1, and Next and Back
  // write their step from that value.
  const [currentModifier, setCurrentModifier] = useState(0);
  // True once the phone has pressed Next on its last group: the step stays there, and the button
  // changes from Next to "Add to basket".
  const [showResume, setShowResume] = useState(false);
  // Holds the choices of all groups together, so moving between steps loses none of them.
  const [internalBasket, setInternalBasket] = useState<InternalBasket>([]);
  const [direction, setDirection] = useState<SlideDirection | null>(null);
  const phone = isMobileOrTablet();

  // A list loaded again may hold fewer groups: never point past the last one.
  const groupIndex = Math.min(currentModifier, Math.max(groups.length - 1, 0));

  // With no groups groupIndex is 0 and nothing stands there, so this gives an empty list and
  // currentChoiceList draws nothing.
  const getCurrentModifier = (): ModifierGroup[] => (groups[groupIndex] ? [groups[groupIndex]] : []);
  const current = groups[groupIndex];
  const isValidCurrentModifier = () => isValidGroup(current, internalBasket);
  const hasNextModifier = () => groupIndex + 1 < groups.length;
  const hasPreviousModifier = () => groupIndex !== 0;

  // Both changes go through the updater form, so two quick taps before a redraw each build on the
  // other's result. Group ids are turned into text so that adding and removing use the same key.
  const addToInternalBasket = ({ idModifier, idItem }: ModifierTap) =>
    setInternalBasket((basket) => addChoice(basket, String(idModifier ?? ''), idItem));
  const removeFromInternalBasket = ({ idModifier, idItem }: ModifierTap) =>
    setInternalBasket((basket) => removeChoice(basket, String(idModifier ?? ''), idItem));
  // The summary lists choices from every group, so the group is taken from the modifier itself and
  // not from the current step.
  const removeItem = (modifier: Modifier) =>
    setInternalBasket((basket) =>
      removeChoice(basket, String(modifier.modifierGroup?.id ?? ''), modifier.id),
    );

  // Three groups on the phone take three presses of Next: to index 1, to index 2, then to the
  // summary. The desktop takes two, because at index 2 its button is already "Add to basket".
  function goToNextModifier() {
    if (hasNextModifier()) {
      setCurrentModifier(groupIndex + 1);
      setShowResume(false);
    } else {
      // Served by the phone alone, since the desktop draws no Next on the last group.
      setShowResume(true);
    }
    setDirection('Right');
    if (!phone) scrollTo({ to: WIZARD_TOP_PX });
  }

  function back() {
    // From the summary, Back only closes it and stays on the last group; otherwise it goes one
    // group back, never below 0.
    if (!showResume) setCurrentModifier(Math.max(groupIndex - 1, 0));
    setShowResume(false);
    setDirection('Left');
  }

  function addToBasket() {
    // The basket gets the joined choices before the page is left. The wizard's own state is not
    // cleared here.
    dispatch(addToBasketAction({ id, modifiers: joinedChoice(internalBasket) }));
    if (phone) backOneStep?.();
    else goToURL(paths.order.branch.to({ branchID }));
  }

  // Shows why the button below is disabled: the rule the current group does not yet meet, worded
  // with its own numbers. A valid group, or one without a rule, shows nothing.
  function displayWarnings() {
    const rule = groupRule(current);
    if (isValidCurrentModifier() || !rule) return null;
    return (
      <div className="merchant-order-and-pay-category-warning animated fadeIn" role="alert">
        {t(rule.text, rule.params)}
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

  // A single group needs no step strip. Four groups get 25% each, less 10px on the desktop.
  function wizard() {
    if (groups.length <= 1) return null;
    const base = toHexColor(dark);
    const share = 100 / groups.length;
    return (
      <div className="merchant-order-and-pay-products-wizard">
        {groups.map((group, index) => {
          // At the second of three groups, the first block has the base colour, the second is
          // shifted by 10 and the third by 30.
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
    // The phone has one more step than the desktop, the summary, so its Next lasts until
    // showResume is set.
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

  // The key changes with the group, so each step mounts a fresh list instead of carrying over the
  // last one's state. The list gets only its own group's choices, and a slide direction only on
  // the phone.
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

  // The pieces are functions to call while drawing, not components: they are made anew on each
  // draw, so using one as a component type would remount its content every time.
  return {
    showResume,
    resume: getInternalResume,
    choices: currentChoiceList,
    controls: wizardAndButtons,
  };
}
