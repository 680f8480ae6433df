import { BackHandler } from 'react-native';

/** The platform's own navigation, outside the host's page containers. */
export const SystemNavigator = {
  /**
   * Asks the platform to leave the app. Android ends the activity; iOS and the
   * browser ignore it, and the host's container decides what a back press does.
   */
  async pop(): Promise<void> {
    BackHandler.exitApp();
  },
};
