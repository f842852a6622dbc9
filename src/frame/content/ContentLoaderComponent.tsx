// The full-screen spinner shown while the app leaves for another site. It stays hidden until then,
// so its drawing and sheet wait for the first drawing of the app.
import { lazyPart } from '../lazyPart';

const ContentLoaderCover = lazyPart('ContentLoaderCover');

export function ContentLoaderComponent() {
  return <ContentLoaderCover />;
}
