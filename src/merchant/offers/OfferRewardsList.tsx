// The rewards of the offer on display, one row each.
import { useStore } from 'react-redux';
import { useTranslation } from '../../core/i18n';
import { useAppSelector, type RootState } from '../../core/store';
import { selectCurrentOffer, selectMerchant } from '../merchantSelectors';
import { getFormattedCampaignRewards } from './offerTexts';
import { rewardRows } from './offerRules';

export function OfferRewardsList() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // The results are not used: these two calls subscribe the list, so it redraws when the offer or
  // the merchant changes. Reading store.getState() alone would leave the old rows standing.
  useAppSelector(selectCurrentOffer);
  useAppSelector(selectMerchant);
  const rows = rewardRows(getFormattedCampaignRewards(store.getState())({ t }));
  // Rows are plain text and may repeat, so their position serves as the key.
  return (
    <ul className="merchant-offer-modal__rewards">
      {rows.map((text, index) => (
        <li key={index} className="merchant-offer-modal__reward">
          {text}
        </li>
      ))}
    </ul>
  );
}
