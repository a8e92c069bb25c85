import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GENERIC_ERROR } from './core_http';
import { logError } from './custom_logger';
import { canPop, pop } from './navigator';
import { Neutral } from './themes/neutral_colors';

interface Props {
  /** Route name, for the log line. */
  name: string;
  /** Called before the page is drawn again (a lazy screen reloads its code). */
  onRetry?: () => void;
  children: React.ReactNode;
}

/**
 * Keeps a failing page (its code did not load, or it threw while drawing) from taking the
 * whole app down: the page shows the standard message with a retry and a way back.
 */
export class RouteErrorBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(
      `Route ${this.props.name}: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
    );
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.text}>{GENERIC_ERROR}</Text>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
          {canPop() ? (
            <Pressable accessibilityRole="button" onPress={() => pop()} style={styles.button}>
              <Text style={styles.buttonText}>Back</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Neutral.white,
  },
  text: { textAlign: 'center', color: Neutral.black, fontSize: 16 },
  row: { flexDirection: 'row', marginTop: 16, gap: 16 },
  button: {
    minHeight: 44,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: Neutral.link, fontSize: 16, fontWeight: '600' },
});
