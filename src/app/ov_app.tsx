import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UiBoost } from '../framework/boost/ui_boost';
import type { OVAppNavigator } from '../framework/boost/container_manager_state';
import { OrvoModuleManager } from '../framework/module/orvo_module_manager';
import { OVRouter } from '../framework/router/ov_router';
import { OrvoTheme } from '../ui_kit/theme/orvo_theme';

const APP_CONTEXT = { root: 'app' } as const;

function useThemeGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const subscription = OrvoTheme.changeStreamController.subscribe(() => setGeneration(g => g + 1));
    return () => subscription.unsubscribe();
  }, []);
  return generation;
}

/** The root view: rebuilt on every theme change, it hosts the page containers. */
export function OVApp() {
  const generation = useThemeGeneration();

  useEffect(() => {
    OrvoModuleManager.runBuildTask(APP_CONTEXT);
  });

  // Every rebuild of the app's builder asks the host again for the page to show.
  useEffect(() => {
    void OVRouter.builder;
  }, [generation]);

  const navigator = useMemo<OVAppNavigator>(() => ({ home: () => <View style={styles.home} /> }), []);
  return <View style={styles.app}>{UiBoost.singleton.appBuilder(navigator)}</View>;
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  home: { flex: 1, backgroundColor: '#ffffff' },
});
