/*
 * Catches errors thrown while its children render and draws a fallback in their place. React first
 * calls `getDerivedStateFromError`, which switches the output, then `componentDidCatch`, which
 * logs the error and stores the record's id for the panel. Retrying clears that state, so the
 * children are drawn again, and a repeated failure takes the same path with a new id.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { beginNewAttempt } from '../routes/renderAttempt';
import { ErrorFallback } from './ErrorFallback';
import { ErrorLogger } from './errorLogger';

interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback?: ReactNode;
  onError?: (error: Error, errorInfo: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
  errorInfo: ErrorInfo | null;
  errorId: string | null;
}

const CLEAR: ErrorBoundaryState = { hasError: false, error: null, errorInfo: null, errorId: null };

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = CLEAR;

  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    const errorId = ErrorLogger.getInstance().addError({
      type: 'ui',
      message: error.message,
      details: { stack: error.stack, componentStack: errorInfo.componentStack },
      severity: 'high',
      context: { component: 'ErrorBoundary', action: 'componentError' },
    });
    // The panel can be drawn once with a null id before this update fills it in.
    this.setState({ errorInfo, errorId });
    this.props.onError?.(error, errorInfo);
  }

  private readonly retry = () => {
    // Comes before the state is cleared, because clearing it is what redraws the children.
    beginNewAttempt();
    this.setState(CLEAR);
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // Compared with `undefined`, so a fallback of `null` counts as given and draws nothing.
    if (this.props.fallback !== undefined) return this.props.fallback;
    return <ErrorFallback errorId={this.state.errorId} onRetry={this.retry} />;
  }
}
