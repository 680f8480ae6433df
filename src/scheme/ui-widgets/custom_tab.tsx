import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface CustomTabProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A tab label without icon: 46 high, as wide as its one line of text. */
export function CustomTab({ text, style }: CustomTabProps) {
  return (
    <View style={styles.box}>
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="clip" style={style}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
