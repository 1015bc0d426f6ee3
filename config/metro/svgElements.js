// What the app's own code takes from 'react-native-svg' on the web: the drawing elements. The
// package's web entry also brings its XML and remote-file loaders, with a Buffer polyfill, which
// the app never uses and the bundler cannot drop from the start-up code.
export * from 'react-native-svg/lib/module/elements.web.js';
export { default } from 'react-native-svg/lib/module/elements.web.js';
