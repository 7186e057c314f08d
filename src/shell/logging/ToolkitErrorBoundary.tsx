import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToolkitErrors } from './toolkitErrors';

type Props = { children: ReactNode };

/** The root error boundary: a render error is handed to the toolkit-error hook, and the tree gives way. */
export class ToolkitErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    ToolkitErrors.report(error, error.stack ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={styles.blank} /> : this.props.children;
  }
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
