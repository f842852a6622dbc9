// Development page: runs the start-up configuration exactly as the bundle entry does, then sends one
// v2 and one legacy request; the page says "done" once both have answered (or failed).
import { StartupConfig } from '../../core/startup';
import { legacyClient, v2Client } from '../../core/http';

StartupConfig();

const status = document.getElementById('status');
Promise.allSettled([v2Client.get('member'), legacyClient.get('v1/user')]).then(() => {
  if (status) status.textContent = 'done';
});
