// Keeps a drawing fault inside the part that made it: a screen (or an overlay) that throws while
// drawing shows a short message with "Try again" in its place, and the frame around it stays.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from '../../core/i18n';
import './UIErrorBoundary.css';

export interface UIErrorBoundaryProps {
  /** "message" draws the notice with "Try again"; "none" draws nothing (for overlays that come back by themselves). */
  fallback?: 'message' | 'none';
  /** A change of this value (the route, for instance) draws the children anew. */
  resetKey?: unknown;
  /** Told of the fault, for the developer's console or a report; never shown to the member. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

export const FAULT_TEXT = 'Something went wrong. Please try again.';
export const RETRY_TEXT = 'Try again';

function FaultNotice({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="app-ui-error-boundary" role="alert">
      <p className="app-ui-error-boundary-text">{t(FAULT_TEXT)}</p>
      <button type="button" className="app-ui-error-boundary-retry" onClick={onRetry}>
        {t(RETRY_TEXT)}
      </button>
    </div>
  );
}

export class UIErrorBoundary extends Component<UIErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: UIErrorBoundaryProps, state: State): Partial<State> | null {
    // Moving on (another route) is a fresh start for the part.
    if (props.resetKey !== state.resetKey) return { failed: false, resetKey: props.resetKey };
    return null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError?.(error, info);
    } catch {
      // The notice is drawn whatever the listener does.
    }
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback === 'none') return null;
    return <FaultNotice onRetry={this.retry} />;
  }
}
