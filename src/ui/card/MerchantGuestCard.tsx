// What a signed-out member sees in place of the member's own content at a merchant: a call to sign
// in or to create an account. Phones draw a card in the merchant home; desktops a centred block in
// the overview (and, with mode "order", on the order page).
import { goToURL, isMerchant, isMobileOrTablet } from '../../core/utils';
import { selectMerchantColors, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { config } from '../../config';
import { UIButton } from '../button/UIButton';
import { safeColor } from '../color';
import { UIImage } from '../image/UIImage';
import { UICard } from './UICard';

export const GUEST_PICTURE = 'lite/no-login.png';

export interface MerchantGuestCardProps {
  if?: boolean;
  /** "order" changes the desktop sentence; anything else is the balance view. */
  mode?: string;
  /** Accepted from callers; the card paints with the dark colour. */
  titleColor?: string;
}

export function MerchantGuestCard({ if: shown = true, mode = 'balance' }: MerchantGuestCardProps) {
  const { t } = useTranslation();
  const dark = safeColor(useAppSelector(selectMerchantColors).dark);
  if (!shown) return null;
  const picture = `${config.imageBucket}${GUEST_PICTURE}`;

  if (isMobileOrTablet()) {
    const title = isMerchant()
      ? t('Create an account to begin using this app', {}, "Merchant message when the user isn't logged")
      : t(
          'Create your account and receive discount and special deals',
          {},
          "Merchant message when the user isn't logged",
        );
    return (
      <div className="merchant-body-campaigns">
        <h2 className="merchant-body-campaigns-title" style={{ color: dark }}>
          {t('Create   your account', '', 'Merchant about section title')}
        </h2>
        <UICard
          width="100%"
          addClass="my-merchants-content-places-card merchant-guest-card"
          image={picture}
          imageWidth="35%"
          imageHighLightColor={dark}
          title={<span style={{ fontSize: '16px' }}>{title}</span>}
          buttonText={t('Login', {}, 'Merchant button')}
          buttonIcon="flaticon-right-arrow"
          buttonBgColor={dark}
          buttonOnClick={() => goToURL(paths.auth.login.to(), { backTo: paths.merchant.root.to() })}
          linkText={t("I don't have an account", {}, 'Merchant button')}
          linkURL={paths.account.createFinish.to()}
          linkURLBackTo={paths.merchant.root.to()}
        />
      </div>
    );
  }

  return (
    <div className="merchant-body-campaigns merchant-body-nonlogged">
      <UIImage src={picture} width="400px" height="400px" highLightColor={dark} />
      <p>
        {mode === 'order'
          ? t(
              'Create your account and order and pay in this place',
              {},
              "Merchant message when the user isn't logged",
            )
          : t(
              'Create your account and receive discount and special deals',
              {},
              "Merchant message when the user isn't logged",
            )}
      </p>
      <UIButton
        bgColor={dark}
        iconRight="flaticon-right-arrow"
        iconColor="#fff"
        value={t('Login', {}, 'Merchant button')}
        onClick={() => goToURL(paths.auth.login.to(), { backTo: paths.merchant.root.to() })}
      />
      <UIButton
        transparent
        addClass="merchant-body-nonlogged-link"
        value={t("I don't have an account", {}, 'Merchant button')}
        onClick={() => goToURL(paths.account.createFinish.to())}
      />
    </div>
  );
}
