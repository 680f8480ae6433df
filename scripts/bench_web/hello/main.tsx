// The bare react-native-web page the web build is measured against: one view, one text.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';

function Hello() {
  return (
    <View style={styles.page} testID="page-Hello">
      <Text style={styles.text}>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});

createRoot(document.getElementById('root')!).render(<Hello />);
