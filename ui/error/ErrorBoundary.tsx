import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crash, type CrashContext } from '@/foundation/analytics';

import { colors, fontSize, radius, spacing } from '../tokens';
import { PANEL_RETRY, PANEL_TITLE, panelMessage } from './message';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn instead of the built-in panel while an error is held. */
  fallback?: (error: unknown, reset: () => void) => ReactNode;
};

// `failed` stands apart from `error` so that even `throw null` shows the panel
type ErrorBoundaryState = { failed: boolean; error: unknown };

/**
 * Catches errors raised while drawing anything below it, reports them and shows
 * a full-screen panel. It lies outside every store, so its texts are fixed
 * English, and "Try again" draws the whole inside afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, error: null };

  reset = (): void => {
    this.setState({ failed: false, error: null });
  };

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const context = (info.componentStack ? { componentStack: info.componentStack } : {}) as CrashContext;
    crash.capture(error, context);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback) return this.props.fallback(this.state.error, this.reset);
    return <ErrorPanel error={this.state.error} onRetry={this.reset} />;
  }

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }
}

function ErrorPanel({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={styles.panel} testID="error-panel">
      <View style={styles.glyph}>
        <Ionicons name="warning" size={32} color={colors.danger} />
      </View>
      <Text style={styles.title}>{PANEL_TITLE}</Text>
      <Text style={styles.message} numberOfLines={5}>
        {panelMessage(error)}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{PANEL_RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  glyph: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFEBEE',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: fontSize.xl, fontWeight: '800', color: colors.text, marginBottom: 8 },
  message: { fontSize: fontSize.sm, color: colors.textMuted, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: colors.primary,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: radius.md,
  },
  buttonText: { color: '#fff', fontWeight: '700' },
});
