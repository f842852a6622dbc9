// The app's one loading placeholder: grey shapes (the children, in the drawing's units) with a light
// sweep across them, in the same two greys everywhere. A drawing of a fixed size gets its view box
// from that size; it carries no title, as grey shapes have nothing to announce.
import ContentLoader, { type IContentLoaderProps } from 'react-content-loader';

export const PLACEHOLDER_BACKGROUND = '#f3f3f3';
export const PLACEHOLDER_SWEEP = '#ecebeb';

export type UIPlaceholderProps = Omit<IContentLoaderProps, 'backgroundColor' | 'foregroundColor'>;

export function UIPlaceholder({
  width,
  height,
  viewBox,
  speed = 1,
  title = '',
  ...rest
}: UIPlaceholderProps) {
  const box =
    viewBox ??
    (typeof width === 'number' && typeof height === 'number' ? `0 0 ${width} ${height}` : undefined);
  return (
    <ContentLoader
      {...rest}
      width={width}
      height={height}
      viewBox={box}
      speed={speed}
      title={title}
      backgroundColor={PLACEHOLDER_BACKGROUND}
      foregroundColor={PLACEHOLDER_SWEEP}
    />
  );
}
