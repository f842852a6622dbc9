// Development page: a link to a merchant web app that goes through the app's own navigation, so the
// member's storage is handed over to the merchant's origin.
import { config } from '../../config';
import { goToURL } from '../../core/utils';

document.getElementById('open-merchant')?.addEventListener('click', () => {
  goToURL(`${config.merchantWebUrlLocal}kestavo/`, { isMerchant: true });
});
