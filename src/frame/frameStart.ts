// The frame for the start's first drawing: the packaged app's wrapper and the later parts (header
// bar, bottom bar, footers) the host page fetched with the start, made ready so that they are drawn
// with the first screen instead of a drawing after it. Never fails: a part not there loads when drawn.
import { prepareLazyParts } from './lazyPart';
import { preparePackagedWrapper } from './wrapper/AppWrapper';

export function prepareFrameStart(): Promise<void> {
  return Promise.all([preparePackagedWrapper(), prepareLazyParts()]).then(
    () => undefined,
    () => undefined,
  );
}
