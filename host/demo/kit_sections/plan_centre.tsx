import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrvoTappable } from '../../../src/ui_kit/tappable';
import { OVDealbookMainPage } from '../../../src/merchant_home/home/page/ov_dealbook_main_page';
import type { KitSection } from './types';

/**
 * The whole plan-centre tab on the simulated home cloud. It is built only on
 * demand: its lists would otherwise sit beside the scheme list section above
 * and double the cards on the page.
 */
function PlanCentre() {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <OrvoTappable
        accessibilityRole="button"
        onPress={() => setShown(true)}
        style={styles.button}
        testID="kit-plan-centre-show"
      >
        <Text style={styles.buttonText}>Show the plan-centre tab</Text>
      </OrvoTappable>
    );
  }
  return (
    <View style={styles.frame} testID="kit-plan-centre">
      <OVDealbookMainPage />
    </View>
  );
}

/** The plan-centre tab: title, banners, category bar and a scheme list per category. */
export const planCentreSections: KitSection[] = [
  { title: 'Plan-centre tab', testID: 'kit-section-plan-centre', render: () => <PlanCentre /> },
];

const styles = StyleSheet.create({
  frame: {
    height: 720,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d4da',
  },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#2f6fed',
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
