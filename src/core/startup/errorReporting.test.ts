/*
 * Checks the reporting wrapper against a mocked library: what reaches the client and scope, in
 * which order, and that no failure comes back to the caller. The wrapper keeps its started state
 * and its queue of early calls in module variables, so each case imports a fresh copy. Calls reach
 * the library through promises, which is why cases wait for the import, and often poll, before
 * they look at the spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The reporting library's client, scope and transport, standing in as three spies: the options a
// client starts with, and the messages and member its scope is given.
const sentry = vi.hoisted(() => ({ init: vi.fn(), captureMessage: vi.fn(), setUser: vi.fn() }));
vi.mock('@sentry/browser', () => ({
  BrowserClient: class {
    constructor(private readonly options: unknown) {}
    /**
     * Recorded here and not in the constructor, so the spy counts clients that were really
     * initialised, and a throwing spy fails at the point where the wrapper calls init.
     */
    init() {
      sentry.init(this.options);
    }
  },
  makeFetchTransport: 'fetch transport',
  defaultStackParser: 'stack parser',
  getCurrentScope: () => ({
    setClient: () => undefined,
    captureMessage: (text: string) => sentry.captureMessage(text),
    setUser: (user: unknown) => sentry.setUser(user),
  }),
}));

/** A fresh wrapper per case: it remembers whether reporting was started. */
async function wrapper() {
  // Without the reset the import would return the cached module, whose reporter is already set
  // after an earlier case, and start would return at once.
  vi.resetModules();
  return import('./errorReporting');
}

beforeEach(() => {
  // mockReset also removes implementations, which matters because the last two cases make a spy
  // throw.
  sentry.init.mockReset();
  sentry.captureMessage.mockReset();
  sentry.setUser.mockReset();
});

describe('error reporting', () => {
  it.each([[''], [null], [undefined], ['null']])(
    'with the project address %j every call is a no-op',
    async (dsn) => {
      const reporting = await wrapper();
      reporting.start(dsn, '2.0.4363-prod');
      // With an empty address the wrapper still counts as not started, so this call and the next
      // only join its waiting list.
      reporting.captureMessage('hello');
      reporting.setMember({ id: 1 });
      // Gives a wrongly started import time to finish; otherwise the checks below could pass
      // merely by looking too early.
      await vi.dynamicImportSettled();
      expect(sentry.init).not.toHaveBeenCalled();
      expect(sentry.captureMessage).not.toHaveBeenCalled();
      expect(sentry.setUser).not.toHaveBeenCalled();
    },
  );

  it('starts once with the address and release, sending only the app’s own messages', async () => {
    const reporting = await wrapper();
    reporting.start('https://key@reports.test/3', '2.0.4363-prod');
    // The first start sets the reporter promise synchronously, so this one is ignored even though
    // the library has not loaded yet.
    reporting.start('https://other@reports.test/9', '2.0.4363-dev');
    await vi.dynamicImportSettled();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.test/3',
      release: '2.0.4363-prod',
      transport: 'fetch transport',
      stackParser: 'stack parser',
      integrations: [],
    });
  });

  it('forwards messages and the member, also when called before the library has loaded', async () => {
    const reporting = await wrapper();
    reporting.start('https://key@reports.test/3', '2.0.4363-prod');
    // Start has already been called, so this chains onto the pending promise instead of using the
    // waiting list; the numeric id goes out as the text "1001".
    reporting.setMember({ id: 1001 });
    reporting.captureMessage('token issued to another member');
    await vi.dynamicImportSettled();
    await vi.waitFor(() =>
      expect(sentry.captureMessage).toHaveBeenCalledWith('token issued to another member'),
    );
    // The member by id only: no e-mail or name leaves for the reporting service.
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '1001' });
  });

  it('keeps what is reported before the start (a bounded few, in order) and sends it once started', async () => {
    const reporting = await wrapper();
    reporting.setMember({ id: 1001 });
    // The queue holds 20 calls and setMember has taken one place. Of the 25 messages, m0 to m18
    // fill the other 19 and m19 to m24 are refused.
    for (let index = 0; index < reporting.WAITING_CALLS_MAX + 5; index += 1)
      reporting.captureMessage(`m${index}`);
    await vi.dynamicImportSettled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    reporting.start('https://key@reports.test/3', 'r');
    await vi.waitFor(() =>
      expect(sentry.captureMessage).toHaveBeenCalledTimes(reporting.WAITING_CALLS_MAX - 1),
    );
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '1001' });
    // invocationCallOrder is one counter across all mocks, so it can compare two spies: the member
    // must be set before the first message goes out.
    expect(sentry.setUser.mock.invocationCallOrder[0]).toBeLessThan(
      sentry.captureMessage.mock.invocationCallOrder[0],
    );
    // A full queue turns away the newest calls and keeps the oldest.
    expect(sentry.captureMessage.mock.calls.map(([text]) => text)[0]).toBe('m0');
  });

  it('drops what waited when reporting starts without an address', async () => {
    const reporting = await wrapper();
    reporting.captureMessage('early');
    // This empties the queue but leaves reporting unstarted, so the next start does load the
    // library and finds nothing to send.
    reporting.start('', 'r');
    reporting.start('https://key@reports.test/3', 'r');
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  // An empty id still results in a setUser call, with null, which clears a member set earlier.
  it.each([[null], ['null'], [''], [undefined]])('reports an empty member id %j as no member', async (id) => {
    const reporting = await wrapper();
    reporting.start('https://key@reports.test/3', 'r');
    reporting.setMember({ id });
    await vi.waitFor(() => expect(sentry.setUser).toHaveBeenCalled());
    expect(sentry.setUser).toHaveBeenCalledWith(null);
  });

  it('swallows a library that fails to start, and its calls afterwards', async () => {
    sentry.init.mockImplementation(() => {
      throw new Error('blocked by the browser');
    });
    const reporting = await wrapper();
    // The error is thrown inside the promise chain, where the wrapper turns it into a null
    // library; later calls see the null and do nothing.
    expect(() => reporting.start('https://key@reports.test/3', 'r')).not.toThrow();
    reporting.captureMessage('lost');
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('swallows a message the library throws on', async () => {
    sentry.captureMessage.mockImplementation(() => {
      throw new Error('transport down');
    });
    const reporting = await wrapper();
    reporting.start('https://key@reports.test/3', 'r');
    // The throw happens later, in a promise callback. Without the wrapper's catch it would surface
    // as an unhandled rejection, not here.
    expect(() => reporting.captureMessage('x')).not.toThrow();
    await vi.waitFor(() => expect(sentry.captureMessage).toHaveBeenCalled());
  });
});
