import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ToolkitErrors } from './toolkitErrors';

type Props = { children: ReactNode };

/** The root error boundary: a render error is handed to the toolkit-error hook, and the tree gives way. */
export class ToolkitErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    ToolkitErrors.report(error, error.stack ?? info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}
