import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withCodeDeadline } from './code_deadline';
import { GENERIC_ERROR } from './core_http';
import { logError } from './custom_logger';
import { ListFailed } from './widgets/record_list';

export interface LazyPieceOptions {
  /** What shows while the code loads: a spinner filling the piece (a tab), or nothing (a block). */
  loading?: 'spinner' | 'nothing';
}

interface BoundaryProps {
  name: string;
  onRetry: () => void;
  children: React.ReactNode;
}

/** Keeps a piece that failed (its code, or its drawing) to itself: the message and a Retry. */
class PieceErrorBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(`Piece ${this.props.name}: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ListFailed inline message={GENERIC_ERROR} onRetry={this.retry} />;
  }
}

/**
 * A block, tab or page section whose code loads on first use, inside its own error boundary:
 * when the code cannot load (or the piece throws) only the piece shows the standard message, and
 * its Retry loads the code again; the rest of the screen goes on working.
 */
export function lazyPiece<P extends object = Record<string, never>>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
  { loading = 'spinner' }: LazyPieceOptions = {},
): React.ComponentType<P> {
  const make = () => React.lazy(async () => ({ default: await withCodeDeadline(load, name) }));
  // A failed load stays failed in React.lazy: a retry makes a new one.
  let Lazy = make();
  function Piece(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = make();
      setAttempt((n) => n + 1);
    };
    const fallback =
      loading === 'spinner' ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      ) : null;
    return (
      <PieceErrorBoundary name={name} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Lazy {...(props as React.JSX.IntrinsicAttributes & P)} />
        </Suspense>
      </PieceErrorBoundary>
    );
  }
  Piece.displayName = `Piece(${name})`;
  return Piece;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
