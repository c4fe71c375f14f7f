/*
 * A throw below the boundary first switches the state, so the modal is drawn in place of the
 * children, and is then reported as fatal. No code here sets the flag back: the way out is the
 * restart the modal offers.
 */
import { Component, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { crashReporting } from '@/core/services';

import { ErrorBoundaryModal } from './ErrorBoundaryModal';

type State = { hasError: boolean };

/** Catches failures while drawing the stack and offers a restart in its place. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown) {
    // Any value can be thrown, not only an Error; a thrown string is reported as its own text.
    crashReporting.captureMessage(error instanceof Error ? error.message : String(error), 'fatal');
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <SafeAreaView style={{ flex: 1 }} testID="error-boundary">
        <ErrorBoundaryModal />
      </SafeAreaView>
    );
  }
}
