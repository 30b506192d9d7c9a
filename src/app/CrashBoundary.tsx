import { Component, type ReactNode } from 'react';
import type { CrashReporter } from '../platform/crashReporter/types';
import { getPlatform } from '../platform/registry';

interface Props {
  children: ReactNode;
  reporter?: () => CrashReporter;
}

/** The crash reporter's wrapper: a render failure anywhere below is reported before the tree goes. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    try {
      (this.props.reporter ?? (() => getPlatform().crashReporter))().captureException(error, {
        componentStack: info.componentStack ?? undefined,
      });
    } catch {
      // Reporting must not fail the page a second time.
    }
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
