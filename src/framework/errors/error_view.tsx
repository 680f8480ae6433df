import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { reportToolkitError } from '../../platform/global_errors';
import { LanguageConvert } from '../config/language_convert';

export type ErrorViewBuilder = (error: unknown) => ReactNode;

// The failure itself goes to the crash reporter; the merchant reads only that the view failed.
const plainErrorView: ErrorViewBuilder = () => (
  <View style={styles.box}>
    <Text allowFontScaling={false} style={styles.text}>
      {LanguageConvert.localizedKey('load_error')}
    </Text>
  </View>
);

/** The view shown in place of a view that failed; the UI kit installs its error page here. */
export const OrvoErrorWidget = {
  builder: plainErrorView,
  reset(): void {
    OrvoErrorWidget.builder = plainErrorView;
  },
};

interface BoundaryProps {
  children: ReactNode;
  /** Names the page in the report. */
  context?: string;
}

/** Catches a page's view errors: reports them and shows the error view instead. */
export class PageErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportToolkitError(error, this.props.context);
  }

  override render(): ReactNode {
    return this.state.failed ? OrvoErrorWidget.builder(this.state.error) : this.props.children;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#d32f2f', textAlign: 'center' },
});
