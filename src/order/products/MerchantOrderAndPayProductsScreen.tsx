// The chosen branch's products by category, with quantities, the product search and the modifier
// wizard. Phones: a screen of its own, one instance for the list and for a product's page.
// Desktop: the left-hand box of the checkout, beside the basket box.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { goToURL, isMobileOrTablet, scrollTo } from '../../core/utils';
import { selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector, toastr } from '../../core/store';
import {
  selectBasket,
  selectBranchState,
  selectOrderStage,
  selectProductList,
  selectProductsLoading,
} from '../model/selectors';
import { UIButton, classNames, useMerchantColors, AppShell, AppShellBody, AppShellBox } from '../../ui';
import { OrderAndPayBasket } from './OrderAndPayBasket';
import { BranchOpeningHours } from '../branches/BranchOpeningHours';
import { ProductsDesktopLoader, ProductsPhoneLoader } from '../OrderLoaders';
import { getProductsFromMerchant } from './actions';
import { OrderAndPayCategory } from './OrderAndPayCategory';
import { ProductListRow } from './ProductListRow';
import { NoOrderingNotice, NoProducts, NoSearchResults, SelectABranchMessage } from './ProductsMessages';
import {
  getCategories as categoriesOf,
  orderProducts,
  productItemList as rowsOf,
  productsTotalResults as countOf,
} from './productSearch';
import { ProductsSearchBar } from './ProductsSearchBar';
import { PRODUCTS_SEARCH_FIELD, PRODUCTS_SEARCH_FORM } from './searchForm';
import './MerchantOrderAndPayProductsScreen.mobile-tablet.css';
import './MerchantOrderAndPayProductsScreen.desktop.css';
import { paths } from '../../core/paths';
import { shouldDisplayWarning } from '../model/rules';
import type { ModifierGroup } from '../model/types';

export const PRODUCTS_EXIT_MS = 500;
const NO_GROUPS: ModifierGroup[] = [];

export interface MerchantOrderAndPayProductsScreenProps {
  if?: boolean;
  branchID?: string;
  productID?: string;
  screenTop?: number;
}

// Drawn again only when its own inputs change: the checkout around it draws at every basket change.
export const MerchantOrderAndPayProductsScreen = memo(function MerchantOrderAndPayProductsScreen({
  if: shown = true,
  branchID,
  productID: productIDProp,
  screenTop = 0,
}: MerchantOrderAndPayProductsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const phone = isMobileOrTablet();
  const params = useParams();
  // The location, not the search-params hook: that hook's code would ride in the start-up chunk.
  const { search: query } = useLocation();
  const { dark } = useMerchantColors();
  const stage = useAppSelector(selectOrderStage);
  const productList = useAppSelector(selectProductList);
  const loading = useAppSelector(selectProductsLoading);
  // Phones lay the screen out around the basket's first line; the amounts are each row's own.
  const hasLine = useAppSelector((state) => phone && selectBasket(state).length > 0);
  const branch = useAppSelector(selectBranchState);
  const searchValue = useAppSelector((state) =>
    selectFieldValue(state, PRODUCTS_SEARCH_FORM, PRODUCTS_SEARCH_FIELD),
  );
  const search = typeof searchValue === 'string' ? searchValue : '';
  const list = orderProducts(productList);

  // Phones follow the route's product; the desktop box gets it from the checkout.
  const productID = phone ? (params.productID ?? '') : '';
  const productOpen = productID !== '';
  const isEnteringRight = new URLSearchParams(query).has('fromModifiers');
  const [displayProducts, setDisplayProducts] = useState(true);
  // The page the exit animation leaves from: back on the list from a product, it is over.
  const [leavingFrom, setLeavingFrom] = useState<string | null>(null);
  const [stageLeaving, setStageLeaving] = useState(false);
  const isLeaving = (leavingFrom !== null && leavingFrom === productID) || stageLeaving;

  const externalMerchantID = branch.externalMerchantID;
  // Phones load at every mount with the id of that moment; one arriving later is the next effect's job.
  const mountExternalID = useRef(externalMerchantID);
  useEffect(() => {
    if (!phone) return;
    scrollTo();
    const id = mountExternalID.current;
    if (id !== '') dispatch(getProductsFromMerchant({ externalMerchantID: id }));
  }, [phone, dispatch]);

  // Phones without the branch's point-of-sale id go back to the checkout; while the basket answer
  // that brings it is still on its way (slower than the branch loader), the products wait for it.
  const basketPending = loading;
  useEffect(() => {
    if (phone && externalMerchantID === '' && !basketPending) goToURL(paths.order.root.to());
  }, [phone, externalMerchantID, basketPending]);

  // The id arrives with the server basket once a branch is chosen: load that branch's products.
  const previousExternalID = useRef(externalMerchantID);
  useEffect(() => {
    const previous = previousExternalID.current;
    previousExternalID.current = externalMerchantID;
    if (previous === '' && externalMerchantID !== '')
      dispatch(getProductsFromMerchant({ externalMerchantID }));
  }, [externalMerchantID, dispatch]);

  // Desktop: a product in the address that the loaded list does not hold.
  useEffect(() => {
    if (phone || !productIDProp || list.length === 0) return;
    if (list.some((product) => product.id === productIDProp)) return;
    goToURL(paths.order.branch.to({ branchID }));
    toastr.error('', t('Product not found', undefined, 'warning message'));
  }, [phone, productIDProp, list, branchID, t]);

  // The checkout's second step zooms the desktop box out; back at the first it returns at once.
  const [seenStage, setSeenStage] = useState(stage);
  if (seenStage !== stage) {
    setSeenStage(stage);
    if (stage === 0) {
      setStageLeaving(false);
      setDisplayProducts(true);
    } else if (stage === 1) {
      setStageLeaving(true);
    }
  }
  useEffect(() => {
    if (!stageLeaving) return undefined;
    const timer = setTimeout(() => {
      setStageLeaving(false);
      setDisplayProducts(false);
    }, PRODUCTS_EXIT_MS);
    return () => clearTimeout(timer);
  }, [stageLeaving]);

  function close() {
    setLeavingFrom(productID);
    const target =
      phone && productOpen
        ? paths.order.products.to({ fromModifiers: true })
        : paths.order.root.to({ fromInternal: true });
    // The move happens even when the screen is gone by then, as the exit animation promised it.
    setTimeout(() => goToURL(target), PRODUCTS_EXIT_MS);
  }

  // The rows get the same handler at every drawing, so that they draw again only for their own data.
  const closeNow = useRef(close);
  useLayoutEffect(() => {
    closeNow.current = close;
  });
  const stableClose = useCallback(() => closeNow.current(), []);
  const openID = phone ? productID : (productIDProp ?? '');
  const displayProduct = ({ id }: { id: string }) => openID === '' || id === openID;
  const getCategories = () => categoriesOf(list, phone && productOpen ? productID : null);
  const productItemList = (category: string) => rowsOf(list, category, search);
  const productsTotalResults = () => countOf(list, search);

  if (!shown) return null;

  const categories = getCategories();
  const noOrdering = branch.deliveryType === 'none';
  const noResults = search !== '' && productsTotalResults() === 0 ? <NoSearchResults /> : null;
  const noOrderingBlock = noOrdering ? <NoOrderingNotice /> : null;
  const noProducts = categories.length === 0 ? <NoProducts /> : null;
  const warningBranch = phone ? branch.selected : branchID;
  const warning = shouldDisplayWarning({ branchID: warningBranch, branches: branch }) ? (
    <BranchOpeningHours warningMode />
  ) : null;

  const sections = categories.map((category) => {
    const rows = productItemList(category);
    return (
      <OrderAndPayCategory
        key={`category-${category}`}
        if={rows.length > 0}
        title={phone && productOpen ? '' : category}
        hideToogle={phone ? productOpen : undefined}
        productID={phone ? undefined : productIDProp}
        branchID={phone ? undefined : branchID}
      >
        {rows.map((product) => (
          <ProductListRow
            // A desktop product page draws its item afresh, so its wizard opens at the first group
            // with nothing chosen; phones keep theirs between the list and the page.
            key={phone ? product.id : `${product.id}:${productIDProp ?? ''}`}
            id={product.id}
            picture={product.picture}
            title={product.title}
            price={product.price}
            modifierGroups={Array.isArray(product.modifierGroups) ? product.modifierGroups : NO_GROUPS}
            branchID={phone ? undefined : branchID}
            productID={phone ? undefined : productIDProp}
            if={displayProduct({ id: product.id })}
            showAddRemButtons={!noOrdering}
            highlight={search}
            freezeModifiersOpen={phone && productOpen}
            backOneStep={stableClose}
          />
        ))}
      </OrderAndPayCategory>
    );
  });

  if (phone) {
    const openProduct = list.find((product) => product.id === productID);
    const animation = isLeaving
      ? 'animated slideOutRight'
      : isEnteringRight
        ? 'animated slideInLeft'
        : 'animated slideInRight';
    return (
      <>
        <AppShell
          id="MerchantOrderAndPayProducts"
          addClass={animation}
          stickTitle
          stickTitleBgColor="white"
          buttonLeftIcon="flaticon-arrows-2"
          buttonLeftOnClick={close}
          titleHTML={
            productOpen ? (
              <h1 className="merchant-order-and-pay-products-title">{openProduct?.title ?? ''}</h1>
            ) : (
              <ProductsSearchBar displayTotal={hasLine} />
            )
          }
        >
          <AppShellBody
            // The shell's title bar ends 102 px down: the body starts 40 px below it, 100 px with the total.
            marginTopMobile={hasLine && !productOpen ? '202px' : '142px'}
            addClass={classNames(
              'merchant-order-and-pay-body',
              hasLine && !productOpen
                ? 'merchant-order-and-pay-products-body-total'
                : 'merchant-order-and-pay-products-body-no-total',
            )}
          >
            {loading ? (
              <ProductsPhoneLoader />
            ) : (
              <>
                <OrderAndPayBasket if={!productOpen} branchID={String(branch.selected)} />
                {noResults}
                {noOrderingBlock}
                {sections}
                {noProducts}
              </>
            )}
          </AppShellBody>
        </AppShell>
        {warning}
        {hasLine && !productOpen ? (
          <div className="merchant-order-and-pay-submit-row animated bounceIn">
            <UIButton
              isRound
              bgColor={dark}
              addClass="merchant-order-and-pay-submit"
              iconRight="flaticon-right-arrow"
              value={t('View order', undefined, 'Order and pay button')}
              onClick={() => goToURL(paths.order.delivery.to())}
            />
          </div>
        ) : null}
      </>
    );
  }

  if (!displayProducts) return null;
  const noBranch = branch.selected === 0;
  const routeNamesBranch = !!branchID || !!productIDProp;
  const branchError = branch.errorMessage !== '';
  let content;
  if (noBranch && !routeNamesBranch)
    content = <SelectABranchMessage branchError={branchError} screenTop={screenTop} />;
  else if (noBranch || loading) content = <ProductsDesktopLoader />;
  else
    content = (
      <>
        {warning}
        {noOrderingBlock}
        {noResults}
        {noProducts}
        {sections}
      </>
    );

  return (
    <AppShellBox
      addClass={classNames('merchant-order-and-pay-products', isLeaving && 'animated zoomOut')}
      width={branchError ? '100%' : '60%'}
      style={branchError ? { marginLeft: 156 } : undefined}
    >
      {content}
    </AppShellBox>
  );
});
