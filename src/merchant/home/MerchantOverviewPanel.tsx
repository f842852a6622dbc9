// Mounted by the desktop overview with the member's data at the merchant; it draws nothing.
import {
  selectBalance,
  selectCampaigns,
  selectAuthenticated,
  selectMerchantColors,
  selectMerchantId,
  selectTransactions,
  useAppSelector,
} from '../../core/store';

export function MerchantOverviewPanel(_props: { if?: boolean }) {
  useAppSelector(selectAuthenticated);
  useAppSelector(selectBalance);
  useAppSelector(selectCampaigns);
  useAppSelector(selectTransactions);
  useAppSelector(selectMerchantId);
  useAppSelector(selectMerchantColors);
  return null;
}
