// The numbered targeting rules of the offer on display.
import { useStore } from 'react-redux';
import { useTranslation } from '../../core/i18n';
import { useAppSelector, type RootState } from '../../core/store';
import { selectCurrentOffer, selectMerchant } from '../merchantSelectors';
import { getFormattedCampaignRules } from './offerTexts';
import { ruleRows } from './offerRules';

export function OfferRulesList() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // The wording reads the offer and the merchant's currency: redraw when either changes.
  useAppSelector(selectCurrentOffer);
  useAppSelector(selectMerchant);
  const rows = ruleRows(getFormattedCampaignRules(store.getState())({ t }), t);
  return (
    <ol className="merchant-offer-modal__rules">
      {rows.map((row) => (
        <li key={row.number} className="merchant-offer-modal__rule">
          <span className="merchant-offer-modal__rule-number">{row.number}.</span>{' '}
          <span className="merchant-offer-modal__rule-title">{row.title}</span>: {row.text}
        </li>
      ))}
    </ol>
  );
}
