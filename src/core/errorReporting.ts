// Error reporting behind three calls. The reporting library is loaded only once reporting has been
// started with a project address, so it never weighs on the start-up chunk, and with no address
// every call does nothing. Reporting is a help: no failure of it ever reaches the caller.
import { isEmpty } from './AppUtils';

type Library = typeof import('@sentry/browser');
type Reporter = Pick<Library, 'captureMessage' | 'setUser'>;

/** Reports name the member by id only: an e-mail or a name would be personal data in a third party's hands. */
export interface ReportedMember {
  id?: string | number | null;
}

let reporter: Promise<Reporter | null> | null = null;

/** Starts reporting to the project address under the release name; an empty address leaves it off. */
export function start(dsn: string | null | undefined, release: string): void {
  if (reporter || isEmpty(dsn)) return;
  reporter = import('@sentry/browser')
    // Naming the three calls lets the build leave the rest of the library out of its chunk.
    .then(({ init, captureMessage: capture, setUser }) => {
      init({
        dsn: dsn as string,
        release,
        // Only the app's own messages are sent: no automatic error capture and no breadcrumbs,
        // whose recorded addresses could carry sign-in tokens (the ordering site's address does).
        defaultIntegrations: false,
      });
      return { captureMessage: capture, setUser };
    })
    .catch(() => null);
}

function withReporter(use: (library: Reporter) => void): void {
  if (!reporter) return;
  reporter
    .then((library) => {
      if (library) use(library);
    })
    .catch(() => {
      // A message that cannot be sent is dropped.
    });
}

export function captureMessage(text: string): void {
  withReporter((library) => library.captureMessage(text));
}

/** The member that later messages are reported for. */
export function setMember({ id }: ReportedMember): void {
  const known = typeof id === 'number' || (typeof id === 'string' && !isEmpty(id));
  withReporter((library) => library.setUser(known ? { id: String(id) } : null));
}
