/*
 * Runs the app's entry module against a mocked native module and mocked app modules, then checks
 * that the transport answers from the native mock, that `main` ran once and that the root
 * component was registered.
 */
import { AppRegistry } from 'react-native';
import { hostPlatform, hostTransport } from './transport';

const mockModule = {
  getConstants: () => ({ platform: 'ios' }),
  invoke: jest.fn(),
  reply: jest.fn(),
  subscribe: jest.fn(),
  unsubscribe: jest.fn(),
  lookupText: jest.fn(() => 'text'),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
jest.mock('./NativeOrvoHost', () => ({
  __esModule: true,
  default: mockModule,
}));
jest.mock('../app/main', () => ({ main: jest.fn() }));
jest.mock('../app/root', () => ({ OrvoAppRoot: () => null }));

it('installs the native transport, starts the app and registers its root', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const { main } = jest.requireMock('../app/main');
  const { OrvoAppRoot } = jest.requireMock('../app/root');

  // Loaded inside the test because the entry works on load: the spy must already be in place to
  // see the registration.
  require('../../index');

  expect(hostPlatform()).toBe('ios');
  expect(hostTransport().lookupText('k')).toBe('text');
  expect(main).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith('OrvoDealbook', expect.any(Function));
  // React Native registers a function that returns the component, so it is called here to reach
  // the root itself.
  expect(register.mock.calls[0][1]()).toBe(OrvoAppRoot);
});
