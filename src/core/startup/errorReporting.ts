// Error reporting behind three calls. The reporting library is loaded only once reporting has been
// started with a project address, so it never weighs on the start-up chunk, and with no address
// every call does nothing. Reporting starts once the first screen is drawn: what is reported before
// that (a token issued to another member, found by the sign-in check at start) waits for it, a
// bounded few, and goes out once it has started. Reporting is a help: no failure of it ever
// reaches the caller.
import { isEmpty } from '../utils/empty';

interface Reporter {
  captureMessage(text: string): void;
  setUser(user: { id: string } | null): void;
}

/** Reports name the member by id only: an e-mail or a name would be personal data in a third party's hands. */
export interface ReportedMember {
  id?: string | number | null;
}

let reporter: Promise<Reporter | null> | null = null;

/** Calls made before reporting was started, in their order; dropped if it starts without an address. */
const waiting: ((library: Reporter) => void)[] = [];
export const WAITING_CALLS_MAX = 20;

/** Starts reporting to the project address under the release name; an empty address leaves it off. */
export function start(dsn: string | null | undefined, release: string): void {
  if (reporter) return;
  if (isEmpty(dsn)) {
    waiting.length = 0;
    return;
  }
  reporter = import('@sentry/browser')
    // A bare client with only the app's own messages: no automatic error capture and no
    // breadcrumbs, whose recorded addresses could carry sign-in tokens (the ordering site's address
    // does). Building the client by hand keeps the default integrations out of the chunk, which
    // otherwise doubles what a live build loads right after the first drawing.
    .then(({ BrowserClient, makeFetchTransport, defaultStackParser, getCurrentScope }) => {
      const client = new BrowserClient({
        dsn: dsn as string,
        release,
        transport: makeFetchTransport,
        stackParser: defaultStackParser,
        integrations: [],
      });
      const scope = getCurrentScope();
      scope.setClient(client);
      client.init();
      return {
        captureMessage: (text: string) => scope.captureMessage(text),
        setUser: (user: { id: string } | null) => scope.setUser(user),
      };
    })
    .catch(() => null);
  waiting.splice(0).forEach(withReporter);
}

function withReporter(use: (library: Reporter) => void): void {
  if (!reporter) {
    if (waiting.length < WAITING_CALLS_MAX) waiting.push(use);
    return;
  }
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
