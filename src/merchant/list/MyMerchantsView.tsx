// The drawing of "/my-merchants" in both layouts: the screen shell around the list.
import { isMobileOrTablet } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { AppShell, AppShellBody, AppShellTop, OfflineCard } from '../../ui';
import { MyMerchantsList } from './MyMerchantsList';

/**
 * `phone` does not choose the layout; it only says whether the phone layout may be drawn. The
 * device check chooses, so a desktop draws its shell even when `phone` is false.
 */
export function MyMerchantsView({ phone: showPhone = true }: { phone?: boolean }) {
  const { t } = useTranslation();
  const title = t('My Merchants', {}, 'Interface button');
  if (!isMobileOrTablet())
    return (
      <AppShell onlyWeb titleWeb={title} titleWebSize="26px" addClass="my-merchants">
        <OfflineCard />
        <MyMerchantsList />
      </AppShell>
    );
  // Reached on phones and tablets only; `MyMerchantsScreen` passes its own `if` down as this flag.
  if (!showPhone) return null;
  return (
    <AppShell addClass="my-merchants" title={title} stickTitle>
      <AppShellTop background="rgb(59, 128, 61)" height="170px" />
      <AppShellBody>
        <OfflineCard />
        <MyMerchantsList />
      </AppShellBody>
    </AppShell>
  );
}
