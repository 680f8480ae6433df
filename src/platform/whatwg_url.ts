// The URL parser of the WHATWG URL Standard, as browsers have it. React Native's own global
// `URL` is not one (it reads a link with regular expressions and takes "https://@" or
// "https://a b"), so the device builds bring a parser of their own.
export { URL as WhatwgURL } from 'react-native-url-polyfill/js/URL';
