// The desktop footer of a merchant app, in the merchant's colours: name, address and today's
// opening hours of the chosen branch, the branch selector, website, phone and share, and the
// legal strip.
import { useState, type ChangeEvent } from 'react';
import { config } from '../../config';
import { copyrightNoticeKey, useTranslation } from '../../core/i18n';
import { getLightenDarkenColor, isMobileOrTablet, readOpeningHours } from '../../core/utils';
import {
  selectMerchantBranches,
  selectMerchantColors,
  selectMerchantRecord,
  useAppSelector,
  type Branch,
} from '../../core/store';
import { UIIcon } from '../../ui';
import { OpeningHoursTable } from '../hours/OpeningHoursTable';
import { mapsSearchHref, telHref, websiteHref } from './footerLinks';
import './AppFooterMerchant.desktop.css';

/**
 * Turns anything but a string into '', the one value the rows below test for. A missing field, a
 * null or a number is then treated like an empty one, and no row has to guard against other types.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `selected` holds only the id the member picked; the branch, address, phone and hours are worked
 * out from it on each drawing, so they follow the store when the merchant or its branches change.
 * With no branch found, address and phone come from the merchant record instead.
 */
export function AppFooterMerchant({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  // Until there is a merchant record, an empty object lets the fields below be read; each then
  // comes out as ''.
  const merchant = useAppSelector(selectMerchantRecord) ?? {};
  const branches = useAppSelector(selectMerchantBranches);
  const { dark, lightText } = useAppSelector(selectMerchantColors);
  // 0 means no branch chosen and is also the value of the selector's first option, so picking that
  // option goes back to the merchant's own details.
  const [selected, setSelected] = useState(0);

  // Stays below the hooks: React needs the same hooks to run on every drawing, so a return above
  // them would break the component once `shown` or the device check changes.
  if (!shown || isMobileOrTablet()) return null;

  const changeBranch = (event: ChangeEvent<HTMLSelectElement>) => {
    // The select hands over its value as a string: "12" becomes 12, and a value that doesn't start
    // with a number gives NaN, which the next line stores as 0, no branch.
    const value = Number.parseInt(event.target.value, 10);
    setSelected(Number.isFinite(value) ? value : 0);
  };

  // A chosen branch that a new list no longer holds counts as none chosen.
  const branch: Branch | undefined =
    selected === 0 ? undefined : branches.data.find((entry) => String(entry.id) === String(selected));
  // Keeps the selector in step with what is drawn. With 7 selected and a list holding only 3 and
  // 5, no branch is found, so this is 0 and the selector shows its first option. `selected` itself
  // stays 7, so the branch is chosen again if a later list has it.
  const chosen = branch ? selected : 0;
  // A chosen branch without an address gives '' and the row is left out; the merchant's address
  // isn't used in its place, as it could send a visitor to the wrong door. The phone below follows
  // the same rule.
  const address = branch ? text(branch.address) : text(merchant.location?.address);
  const phone = branch ? text(branch.phone) : text(merchant.phone);
  const website = text(merchant.website);
  const rowColor = getLightenDarkenColor(lightText, 30);
  // Null for a missing address or when the configured maps page isn't a web address; in the second
  // case the address is still drawn, as plain text. "1 High St" goes into the link as q=1+High+St.
  const mapsHref = address === '' ? null : mapsSearchHref(address);
  // "01 234 5678" gives tel:012345678. Text that isn't a phone number, such as "ask at the bar",
  // gives null and is drawn without a link.
  const phoneHref = phone === '' ? null : telHref(phone);
  const siteHref = websiteHref(website);
  // Hours belong to a branch, so without one the list is empty and the hours row isn't drawn.
  const hours = branch ? readOpeningHours(branch.opening_hours) : [];
  // Icons take the row colour unless told otherwise; the hours row passes `lightText`, to match
  // its own text.
  const icon = (name: string, color = rowColor) => <UIIcon name={name} color={color} />;

  return (
    <footer className="app-footer-merchant" style={{ color: lightText, background: dark }}>
      <div className="app-footer-merchant-main content">
        <div className="app-footer-merchant-list">
          <div className="app-footer-merchant-list-col">
            <div className="app-footer-merchant-list-row app-footer-merchant-title">
              {text(merchant.name)}
            </div>
            {address === '' ? null : (
              <div className="app-footer-merchant-list-row" style={{ color: rowColor }}>
                {icon('flaticon-placeholder')}{' '}
                {mapsHref ? (
                  <a
                    href={mapsHref}
                    target="_blank"
                    rel="noopener noreferrer"
                    title={t('Search Address', {}, 'Merchant Footer option')}
                    style={{ color: rowColor }}
                  >
                    {address}
                  </a>
                ) : (
                  address
                )}
              </div>
            )}
            {branch && hours.length > 0 ? (
              <div className="app-footer-merchant-list-row" style={{ color: lightText }}>
                {icon('flaticon-time', lightText)} <OpeningHoursTable data={hours} onlyToday />
              </div>
            ) : null}
          </div>
          <div className="app-footer-merchant-list-col">
            {!branches.loading && branches.data.length > 0 ? (
              <div className="app-footer-merchant-list-row">
                <div className="app-footer-merchant-branches-wrapper">
                  <select
                    className="app-footer-merchant-branches"
                    aria-label={t('Select a branch', {}, 'Merchant footer select')}
                    value={chosen}
                    onChange={changeBranch}
                    style={{ color: lightText }}
                  >
                    <option value={0} style={{ background: getLightenDarkenColor(dark, -190) }}>
                      {t('Select a branch', {}, 'Merchant footer select')}
                    </option>
                    {branches.data.map((entry) => (
                      <option
                        key={String(entry.id)}
                        value={String(entry.id)}
                        style={{ background: getLightenDarkenColor(dark, -190) }}
                      >
                        {text(entry.name)}
                      </option>
                    ))}
                  </select>
                  <span className="app-footer-merchant-branches-icon">{icon('flaticon-arrows')}</span>
                </div>
              </div>
            ) : null}
            <div className="app-footer-merchant-list-row" style={{ color: rowColor }}>
              {icon('flaticon-translation')}{' '}
              {siteHref ? (
                <a href={siteHref} target="_blank" rel="noopener noreferrer" style={{ color: rowColor }}>
                  {website}
                </a>
              ) : (
                website
              )}
            </div>
            {phone === '' ? null : (
              <div className="app-footer-merchant-list-row" style={{ color: rowColor }}>
                {icon('flaticon-phone-call')}{' '}
                {phoneHref ? (
                  <a href={phoneHref} style={{ color: rowColor }}>
                    {phone}
                  </a>
                ) : (
                  phone
                )}
              </div>
            )}
            <div className="app-footer-merchant-list-row" style={{ color: rowColor }}>
              {icon('flaticon-share-1')} {t('Share', {}, 'Merchant Footer option')}
            </div>
          </div>
        </div>
      </div>
      <div
        className="app-footer-merchant-legal"
        style={{ background: getLightenDarkenColor(dark, -10), color: rowColor }}
      >
        <p className="app-footer-legal-note">
          {t(copyrightNoticeKey, { year: new Date().getFullYear() }, 'Merchant Footer')} |{' '}
          {t('Powered by', {}, 'Merchant Footer')}{' '}
          <a href={config.platformSiteUrl} style={{ color: rowColor }}>
            Tulvex
          </a>
        </p>
      </div>
    </footer>
  );
}
