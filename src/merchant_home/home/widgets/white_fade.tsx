import React from 'react';
import { StyleSheet, View } from 'react-native';

// From transparent to white, left to right.
const STEPS = [0, 0.25, 0.5, 0.75, 1];

/** A band over the right end of a white box that fades what lies under it out to white. */
export function WhiteFade({ width, testID }: { width: number; testID?: string }) {
  return (
    <View pointerEvents="none" style={[styles.band, { width }]} testID={testID}>
      {STEPS.map(alpha => (
        <View key={alpha} style={[styles.step, { backgroundColor: `rgba(255, 255, 255, ${alpha})` }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  step: { flex: 1 },
});
