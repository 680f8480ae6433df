/**
 * Device entry: the host app loads this bundle and shows the component
 * registered under this name in its native container.
 */
import { AppRegistry } from 'react-native';
import { setHostTransport } from './src/platform/transport';
import { createNativeTransport } from './src/platform/native_transport';
import { main } from './src/app/main';
import { OrvoAppRoot } from './src/app/root';

const APP_NAME = 'OrvoDealbook';

setHostTransport(createNativeTransport());
main();
AppRegistry.registerComponent(APP_NAME, () => OrvoAppRoot);
