// Catches an error thrown while a screen renders, so that only that screen goes
// blank and the rest of the app (tabs, other stacks, overlays) stays usable.
// React has already printed the error on the console when the boundary sees it;
// the boundary hands it to the render-error handler that start-up installs once
// crash reporting is available.

import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

export interface RenderErrorDetails {
  /** The components the error was thrown under, innermost first. */
  readonly componentStack: string | null;
}

type RenderErrorHandler = (error: unknown, details: RenderErrorDetails) => void;

let renderErrorHandler: RenderErrorHandler | null = null;

/** Sets (or, with null, removes) the handler every boundary reports to. */
export function setRenderErrorHandler(handler: RenderErrorHandler | null): void {
  renderErrorHandler = handler;
}

interface Props {
  children?: ReactNode;
  /** Told once the boundary has caught an error. */
  onFailure?: () => void;
}

export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onFailure?.();
    try {
      renderErrorHandler?.(error, { componentStack: info.componentStack ?? null });
    } catch {
      // reporting must not turn one failed screen into a failed app
    }
  }

  render(): ReactNode {
    if (this.state.failed) return <View testID="screen-error" style={{ flex: 1 }} />;
    return this.props.children;
  }
}
