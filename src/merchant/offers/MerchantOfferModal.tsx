// One offer over the merchant page: picture, name, an accordion of overview, terms and rules, and a
// footer with its end and its coupons. It loads the offer each time it opens.
import * as Accordion from '@radix-ui/react-accordion';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate, useParams } from 'react-router';
import { isEmpty, isMobileOrTablet, safeAddress, isRecord } from '../../core/utils';
import { type Offer } from '../../core/http';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { type Translate, useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { UIIcon } from '../../ui';
import {
  selectCurrentOffer,
  selectCurrentOfferLoading,
  selectMerchant,
  selectMerchantColors,
} from '../merchantSelectors';
import { fetchOffer, types } from './MerchantOfferActions';
import { getFormattedOfferBasic } from './offerTexts';
import { OfferRewardsList } from './OfferRewardsList';
import { OfferRulesList } from './OfferRulesList';
import {
  couponColor,
  couponsLeft,
  countsCoupons,
  offerEndDate,
  offerHasPeriod,
  relativeWording,
} from './offerFacts';
import './MerchantOfferModal.css';

/**
 * Height set aside besides the measured footer when the body's maximum height is worked out: a
 * footer of 90 px gives calc(100vh - 240px).
 */
const HEADER_PX = 150;
const ACCORDION_COMMENT = 'Offer modal accordion item';
const BLOCK_OVERFLOW = 'block-overflow';
const HOME = paths.merchant.root.to();
const PHONE_DEFAULT_BACK = paths.merchant.more.to();

/**
 * The route the leave button returns to: the opener's, when it named an in-app route; otherwise
 * "/m/more" on phones (where the offers strip is) and the merchant home on desktop.
 */
export function backRoute(state: unknown, fallback = PHONE_DEFAULT_BACK): string {
  // Router state can be null or of another shape, for instance when the address was opened
  // directly, so it is checked before backUrl is read.
  const backUrl = isRecord(state) ? state.backUrl : undefined;
  // One leading slash is required and two are refused: "/m/offers-list" is returned as it is,
  // while "//host/x" would pass the first test although a browser reads it as an address on
  // another host.
  return typeof backUrl === 'string' && backUrl.startsWith('/') && !backUrl.startsWith('//')
    ? backUrl
    : fallback;
}

/**
 * The second line of the period: the weekdays with the times of day in brackets; a part that is
 * missing is left out with its brackets, so no "()" is left standing.
 */
export function periodDays(daysOfWeek: string, dailyPeriod: string, t: Translate): string | null {
  // Null tells the caller to draw no second paragraph. This test has to come first, or the next
  // one would hand back the empty weekdays instead. With both parts present, "Monday, Sunday" and
  // "Morning" give "Monday, Sunday (Morning)".
  if (isEmpty(daysOfWeek) && isEmpty(dailyPeriod)) return null;
  if (isEmpty(dailyPeriod)) return daysOfWeek;
  if (isEmpty(daysOfWeek)) return dailyPeriod;
  return t(
    '{daysOfWeek} ({dailyPeriod})',
    { daysOfWeek, dailyPeriod },
    'Offer modal: Period i.e. Monday (Morning, Night)',
  );
}

/**
 * Offer fields are not taken to be strings: anything else, such as null or a number, becomes an
 * empty string, so the callers need only one test to leave a part out.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function Topic({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="merchant-offer-modal__topic">
      <h4 className="merchant-offer-modal__topic-title">{title}</h4>
      <div className="merchant-offer-modal__topic-text">{children}</div>
    </div>
  );
}

/**
 * The value identifies the section within the accordion and must differ from its siblings' values;
 * the one named "overview" is open at first because it equals the root's defaultValue.
 */
function Section({ value, title, children }: { value: string; title: string; children: ReactNode }) {
  return (
    <Accordion.Item value={value} className="merchant-offer-modal__section">
      <Accordion.Header className="merchant-offer-modal__section-header">
        <Accordion.Trigger className="merchant-offer-modal__section-trigger">
          {title}
          <UIIcon name="flaticon-right-arrow" className="merchant-offer-modal__chevron" />
        </Accordion.Trigger>
      </Accordion.Header>
      <Accordion.Content className="merchant-offer-modal__section-content">{children}</Accordion.Content>
    </Accordion.Item>
  );
}

/**
 * Mounted only once this opening's request has succeeded, so the offer is present and the footer
 * can be measured on the first pass. A new opening mounts it afresh, which also opens the overview
 * section again.
 */
function OfferContent({ offer }: { offer: Offer }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();
  // The formatter below wants the whole state, and useStore hands over the store without
  // subscribing to it. Redraws come from the offer prop and from the selectors instead.
  const store = useStore<RootState>();
  const colors = useAppSelector(selectMerchantColors);
  const footer = useRef<HTMLDivElement | null>(null);
  // Null until the footer has been measured; the body then has no maximum height.
  const [footerHeight, setFooterHeight] = useState<number | null>(null);
  const phone = isMobileOrTablet();
  // The modal's entry is replaced, not stacked: the browser's Back must not open the offer again.
  const leave = () =>
    navigate(phone ? backRoute(location.state) : backRoute(location.state, HOME), { replace: true });
  // This reads the current offer from the store and not from the prop. The two agree because the
  // parent passes down what selectCurrentOffer returned.
  const basic = getFormattedOfferBasic(store.getState())({ t });

  // A layout effect runs before the browser paints, so the redraw with the limited body height
  // comes before anything is visible; a plain effect could show the unlimited body first. It
  // measures again for another offer, since the footer's "Ends" line comes and goes with the
  // offer.
  useLayoutEffect(() => {
    if (footer.current) setFooterHeight(footer.current.offsetHeight);
  }, [offer]);

  const name = text(offer.name);
  const description = text(offer.description);
  const terms = text(offer.terms_and_conditions);
  // The picture address comes with the offer: only a web address may reach the image.
  const picture = safeAddress(offer.picture_url) ?? '';
  const end = offerEndDate(offer);
  // An empty rules object counts as no rules, so no section opens onto an empty list.
  const hasRules = isRecord(offer.rules) && Object.keys(offer.rules).length > 0;
  // One moment is shared by the coupon colour, the coupon count and the "Ends" wording, so they
  // cannot disagree within one drawing.
  const now = new Date();
  const color = couponColor(offer, now);
  const periodSecondLine = periodDays(basic.daysOfWeek, basic.dailyPeriod, t);

  return (
    <div className="merchant-offer-modal__container">
      {phone ? (
        <button type="button" className="merchant-offer-modal__back" aria-label={t('Back')} onClick={leave}>
          <UIIcon name="flaticon-right-arrow" color="#FFF" />
        </button>
      ) : (
        <button type="button" className="merchant-offer-modal__close" aria-label={t('Close')} onClick={leave}>
          <UIIcon name="flaticon-plus-1" color="#90A4AE" />
        </button>
      )}
      <div className="merchant-offer-modal__header">
        {picture !== '' ? (
          <img className="merchant-offer-modal__picture" src={picture} alt="" />
        ) : (
          <div
            className="merchant-offer-modal__picture-placeholder"
            style={{ background: colors.dark || '#123', color: colors.lightText || '#eee' }}
          >
            {name}
          </div>
        )}
      </div>
      <div
        className="merchant-offer-modal__body"
        style={
          footerHeight === null ? undefined : { maxHeight: `calc(100vh - ${footerHeight + HEADER_PX}px)` }
        }
      >
        <h2 className="merchant-offer-modal__title">{name}</h2>
        <Accordion.Root
          type="single"
          collapsible
          defaultValue="overview"
          className="merchant-offer-modal__accordion"
        >
          <Section value="overview" title={t('Overview', {}, ACCORDION_COMMENT)}>
            {description !== '' && (
              <Topic title={t('Description', {}, ACCORDION_COMMENT)}>{description}</Topic>
            )}
            {!isEmpty(basic.maxCouponsPerUser) && (
              <Topic title={t('Coupons per Customer', {}, ACCORDION_COMMENT)}>
                {basic.maxCouponsPerUser}
              </Topic>
            )}
            {offerHasPeriod(offer) && (
              <Topic title={t('Period', {}, ACCORDION_COMMENT)}>
                <p>{basic.period}</p>
                {periodSecondLine !== null && <p>{periodSecondLine}</p>}
              </Topic>
            )}
            <Topic title={t('Rewards', {}, ACCORDION_COMMENT)}>
              <OfferRewardsList />
            </Topic>
          </Section>
          {terms !== '' && (
            <Section value="terms" title={t('Terms and Conditions', {}, ACCORDION_COMMENT)}>
              {terms}
            </Section>
          )}
          {hasRules && (
            <Section value="rules" title={t('Rules', {}, ACCORDION_COMMENT)}>
              <OfferRulesList />
            </Section>
          )}
        </Accordion.Root>
      </div>
      <div className="merchant-offer-modal__footer" ref={footer}>
        {end && (
          <div className="merchant-offer-modal__indicator">
            <UIIcon name="flaticon-clock" />
            {t(
              'Ends {endDate}',
              { endDate: relativeWording(end, now) },
              'Offer modal: Period indication e.g "Ends in a month"',
            )}
          </div>
        )}
        <div className="merchant-offer-modal__indicator" style={{ color }}>
          <UIIcon name="flaticon-card" color={color} />
          {countsCoupons(offer, now)
            ? t(
                '{n} coupons available',
                { n: couponsLeft(offer, now) },
                'offer modal: available coupons description',
              )
            : t('Coupons available', {}, 'offer modal: available coupons description')}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the dialog's frame at once and its content only when three things hold: the request for
 * this offer has ended well, the slice is not loading, and an offer is there. A failed load leads
 * to the merchant home instead of an error message.
 */
export function MerchantOfferModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { offerID = '' } = useParams();
  const merchantID = useAppSelector(selectMerchant).id;
  const offer = useAppSelector(selectCurrentOffer);
  const pending = useAppSelector(selectCurrentOfferLoading);
  // The offer held from an earlier opening is not this one's until this opening's request ends.
  const [endedFor, setEndedFor] = useState<string | null>(null);
  // Comparing ids, rather than keeping a flag, makes this false in the very render in which the
  // route moves from offer 5101 to 5102, before any effect has run.
  const ended = endedFor === offerID;

  // The class sits on the document body, outside what React draws here, so it has to be taken off
  // by hand when the modal unmounts; otherwise it would stay on the page the member goes to.
  useEffect(() => {
    document.body.classList.add(BLOCK_OVERFLOW);
    return () => document.body.classList.remove(BLOCK_OVERFLOW);
  }, []);

  // Each run has its own "open" variable, so an answer is judged by the run that asked for it and
  // not by the latest one.
  useEffect(() => {
    let open = true;
    // The action creator resolves even when the request fails, giving the failure action. That is
    // why the first handler looks at the type and does not take every resolved promise for a
    // success.
    Promise.resolve(dispatch(fetchOffer(merchantID as number, offerID))).then(
      (action) => {
        if (!open) return;
        // A late failure, after the member has left, leaves the app where the member went.
        if (!isRecord(action) || action.type === types.FETCH_OFFER_FAILURE) navigate(HOME);
        else setEndedFor(offerID);
      },
      () => {
        // Request errors have already become a failure action by now; what still rejects, such as
        // an error thrown while that action is dispatched, ends at the home too.
        if (open) navigate(HOME);
      },
    );
    // Runs on unmounting and before a run for another offer or merchant: an answer to the earlier
    // request then neither navigates nor marks an offer as ended.
    return () => {
      open = false;
    };
  }, [dispatch, navigate, merchantID, offerID]);

  // The label falls back to "Offers" until this opening's offer is in and has a name, so the
  // dialog is not announced under the name of an offer held from before.
  return (
    <div
      className="merchant-offer-modal"
      role="dialog"
      aria-modal="true"
      aria-label={(ended && text(offer?.name)) || t('Offers')}
    >
      {ended && !pending && offer ? <OfferContent offer={offer} /> : null}
    </div>
  );
}
