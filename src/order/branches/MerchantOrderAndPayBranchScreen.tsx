// Choosing the branch to order from. Phones: a screen of its own where a tap chooses at once.
// Desktop: the top of the checkout's basket box, where the choice follows the address.
import { memo, useEffect, useRef, useState } from 'react';
import { config } from '../../config';
import { getDayName, goToURL, isEmpty, isMobileOrTablet } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import {
  useAppDispatch,
  useAppSelector,
  selectMerchantId,
  selectMerchantTopupAvailable,
  toastr,
} from '../../core/store';
import { selectBranchState } from '../model/selectors';
import type { Branch, BranchId } from '../../core/store';
import { UIButton, useMerchantColors, UIIcon, UIImage, AppShell, AppShellBody } from '../../ui';
import { BranchListLoader } from '../OrderLoaders';
import { getBranches, setBasketID, setBranchSelected } from './actions';
import { branchToday, isCalendarHidden } from './branchHours';
import { OrderAndPayBranchItem } from './OrderAndPayBranchItem';
import { useMerchantPicture } from './useMerchantPicture';
import './MerchantOrderAndPayBranchScreen.mobile-tablet.css';
import './MerchantOrderAndPayBranchScreen.desktop.css';
import { paths } from '../../core/paths';

export const BRANCH_EXIT_MS = 500;

export interface MerchantOrderAndPayBranchScreenProps {
  if?: boolean;
  name?: string;
  /** Desktop: the branch id of the address, a text; empty when the address has none. */
  selected?: string;
}

/** Desktop: which branch of a loaded list the address names, compared by value ("7" is 7). */
export function findAddressBranch(list: readonly Branch[], selected: string): Branch | undefined {
  return list.find((branch) => String(branch.id) === selected);
}

// Drawn again only for its own data: the checkout around it draws at every basket change.
export const MerchantOrderAndPayBranchScreen = memo(function MerchantOrderAndPayBranchScreen({
  if: shown = true,
  name = '',
  selected = '',
}: MerchantOrderAndPayBranchScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const phone = isMobileOrTablet();
  const { dark } = useMerchantColors();
  const branch = useAppSelector(selectBranchState);
  const merchantID = useAppSelector(selectMerchantId);
  const fallbackImage = useMerchantPicture();
  const topupAvailable = useAppSelector(selectMerchantTopupAvailable);
  const [isLeaving, setIsLeaving] = useState(false);

  useEffect(() => {
    // Every mount loads the list again.
    dispatch(getBranches({ merchantID }));
  }, [dispatch, merchantID]);

  const choose = (id: BranchId) => {
    dispatch(setBranchSelected({ id, groupID: merchantID || 0 }));
    dispatch(setBasketID({ groupID: merchantID || 0, branchID: id }));
  };

  // Desktop: once a list is loaded, the branch of the address is chosen and the list folds away.
  const listReady = !phone && !branch.loading && branch.list.length > 0 && selected !== '';
  const addressBranch = listReady ? findAddressBranch(branch.list, selected) : undefined;
  const displayBranches = addressBranch === undefined;
  // Only after the mount's own list request has started: at mount the store may still hold the list
  // of an earlier drawing.
  const updated = useRef(false);
  useEffect(() => {
    if (!updated.current) {
      updated.current = true;
      return;
    }
    if (!listReady) return;
    if (!addressBranch) {
      goToURL(paths.order.root.to());
      toastr.error('', t('Branch not found'));
      return;
    }
    // The branch already chosen keeps its basket.
    if (branch.selected === selected) return;
    dispatch(setBranchSelected({ id: selected, groupID: merchantID || 0 }));
    dispatch(setBasketID({ groupID: merchantID || 0, branchID: selected }));
  }, [listReady, addressBranch, branch.selected, selected, dispatch, merchantID, t]);

  if (!shown && phone) return null;

  const dayName = getDayName();
  const rows = branch.list.map((item) => {
    const today = branchToday(item, dayName);
    return (
      <OrderAndPayBranchItem
        key={String(item.id)}
        title={item.name}
        distance={item.address}
        imageSRC={!isEmpty(item.branch_photo) ? `${config.imageBucket}${item.branch_photo}` : fallbackImage}
        openingToday={today.period ? t('Open today from {from} to {to}', today.period) : ''}
        isClosedToday={today.isClosedToday}
        hideOpeningWarning={isCalendarHidden(item.hide_calendar)}
        openingData={item.opening_hours}
        // The address gives the desktop choice as text; the mark matches the same id held as a number.
        selected={String(item.id) === String(branch.selected)}
        onClick={() => (phone ? choose(item.id) : goToURL(paths.order.branch.to({ branchID: item.id })))}
      />
    );
  });

  if (phone) {
    return (
      <AppShell
        id="MerchantOrderAndPayBranch"
        title={t('Select a branch')}
        addClass={isLeaving ? 'animated slideOutRight' : 'animated slideInRight'}
        buttonLeftIcon="flaticon-arrows-2"
        buttonLeftOnClick={() => {
          setIsLeaving(true);
          // Leaving goes on after the screen is gone: the exit animation promised it.
          setTimeout(() => goToURL(paths.order.root.to({ fromInternal: true, back: true })), BRANCH_EXIT_MS);
        }}
        stickTitle
        stickTitleBgColor="white"
      >
        <AppShellBody addClass="merchant-order-and-pay-body" marginTopMobile="122px">
          {branch.loading ? <BranchListLoader /> : null}
          {!branch.loading && branch.errorMessage === '' ? rows : null}
          {branch.errorMessage !== '' ? (
            <div className="merchant-order-and-pay-branch-empty">
              <UIImage
                src={`${config.imageBucket}lite/no-products-found.png`}
                width="50%"
                imageWidth="35%"
                highLightColor={dark}
                classWrapper="merchant-order-and-pay-branch-empty-picture"
              />
              {topupAvailable ? (
                <>
                  <p>{t('To start using Order and Pay, you need Topup first.')}</p>
                  <UIButton
                    bgColor={dark}
                    iconRight="flaticon-right-arrow"
                    value={t('Topup now')}
                    onClick={() => goToURL(paths.topup.root.to())}
                  />
                </>
              ) : (
                <p>{t("Sorry, but topup isn't avaliable to this business.")}</p>
              )}
            </div>
          ) : null}
        </AppShellBody>
      </AppShell>
    );
  }

  return (
    <div className="merchant-order-and-pay-branch">
      <div className="merchant-order-and-pay-branch-heading">
        <UIIcon name={branch.loading ? 'flaticon-cup' : 'flaticon-placeholder'} />
        <h2 className="merchant-order-and-pay-branch-heading-title">
          {branch.loading ? t('Loading available branches ...') : name}
        </h2>
        {branch.selected !== 0 && !branch.loading ? (
          <UIIcon
            name="flaticon-cross-symbol"
            label={t('Cancel')}
            onClick={() => goToURL(paths.order.root.to())}
          />
        ) : null}
      </div>
      {displayBranches && !branch.loading ? (
        <div className="merchant-order-and-pay-branch-list animated bounceIn">{rows}</div>
      ) : null}
    </div>
  );
});
