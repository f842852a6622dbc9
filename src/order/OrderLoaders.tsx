// Grey placeholder rows drawn while branches or products load.
import { useTranslation } from '../core/i18n';
import { UIPlaceholder } from '../ui';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

function Placeholder({
  children,
  width,
  height,
}: {
  children: React.ReactNode;
  width: number;
  height: number;
}) {
  return (
    <UIPlaceholder width="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMinYMin meet">
      {children}
    </UIPlaceholder>
  );
}

function Rows({ children }: { children: (index: number) => React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <div
      className="merchant-order-and-pay-loader"
      role="status"
      aria-label={t('Loading the products list ...')}
    >
      {ROWS.map(children)}
    </div>
  );
}

/** Phones: a photo circle and two text bars per branch. */
export function BranchListLoader() {
  const { t } = useTranslation();
  return (
    <div
      className="merchant-order-and-pay-loader"
      role="status"
      aria-label={t('Loading available branches ...')}
    >
      {ROWS.map((index) => (
        <Placeholder key={index} width={400} height={80}>
          <circle cx="40" cy="40" r="30" />
          <rect x="85" y="22" rx="4" ry="4" width="220" height="13" />
          <rect x="85" y="45" rx="3" ry="3" width="160" height="10" />
        </Placeholder>
      ))}
    </div>
  );
}

/** Phones: two wide bars with circles beside them and a short bar below. */
export function ProductsPhoneLoader() {
  return (
    <Rows>
      {(index) => (
        <Placeholder key={index} width={600} height={180}>
          <rect x="20" y="20" rx="5" ry="5" width="420" height="30" />
          <circle cx="500" cy="35" r="20" />
          <circle cx="560" cy="35" r="20" />
          <rect x="20" y="70" rx="5" ry="5" width="420" height="30" />
          <circle cx="500" cy="85" r="20" />
          <circle cx="560" cy="85" r="20" />
          <rect x="20" y="120" rx="5" ry="5" width="200" height="25" />
        </Placeholder>
      )}
    </Rows>
  );
}

/** Desktop: a square picture, a title bar and a shorter price bar, and a circle at the right. */
export function ProductsDesktopLoader() {
  return (
    <Rows>
      {(index) => (
        <Placeholder key={index} width={800} height={90}>
          <rect x="10" y="10" rx="5" ry="5" width="70" height="70" />
          <rect x="100" y="20" rx="5" ry="5" width="400" height="18" />
          <rect x="100" y="52" rx="5" ry="5" width="150" height="15" />
          <circle cx="750" cy="45" r="25" />
        </Placeholder>
      )}
    </Rows>
  );
}
