import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';

export enum StateType {
  loading = 'loading',
}

/** A status view that fills its box; only loading is in use. */
export function StateLayout({ type }: { type: StateType }) {
  return <View style={styles.fill}>{type === StateType.loading ? <OrvoLoadingView /> : null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
