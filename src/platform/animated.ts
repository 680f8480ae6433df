// The view library's Animated. The web build has its own file: see animated.web.ts.
export { Animated } from 'react-native';
