// Reads that several parts of the app ask for at the same moment (the app settings by the top
// wrapper and the packaged app's updater; the merchant's record by the branches, the balance and the
// packaged app's wrapper at start): while one request for a path is on its way, a second asker gets
// its answer instead of sending the same request again. Once answered, the next ask goes out anew.
// A poll that must see the platform as it is now (the balance) always sends its own request, which
// the others then share.
import { v2Client } from '../../http/clients';

const open = new Map<string, ReturnType<typeof v2Client.get>>();

/**
 * GET `path` on the v2 API, shared with any request for the same path still on its way; with
 * `fresh`, a request of its own that later askers share.
 */
export function sharedGet(path: string, { fresh = false } = {}): ReturnType<typeof v2Client.get> {
  const pending = open.get(path);
  if (pending && !fresh) return pending;
  const request = v2Client.get(path);
  open.set(path, request);
  const settle = () => {
    if (open.get(path) === request) open.delete(path);
  };
  request.then(settle, settle);
  return request;
}
