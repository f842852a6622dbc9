// Grey rows that stand for history rows while a page loads.
import { UIPlaceholder } from '../../ui';

export interface PlaceholderRowsProps {
  count: number;
  width?: number;
  height?: number;
}

export function PlaceholderRows({ count, width = 400, height = 83 }: PlaceholderRowsProps) {
  return (
    // Grey shapes only: nothing for a screen reader to announce.
    <div
      className="merchant-transaction-placeholders"
      data-testid="transaction-placeholders"
      aria-hidden="true"
    >
      {Array.from({ length: count }, (_, index) => (
        <UIPlaceholder key={index} className="merchant-transaction-placeholder" width={width} height={height}>
          <rect x="0" y="15" rx="4" ry="4" width="120" height="12" />
          <rect x={width - 110} y="15" rx="4" ry="4" width="110" height="12" />
          <rect x="0" y="45" rx="4" ry="4" width={width} height="10" />
        </UIPlaceholder>
      ))}
    </div>
  );
}
