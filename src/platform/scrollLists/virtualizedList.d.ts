declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  /** The browser's list class; only its prototype is touched (see wheelPolling.web.ts). */
  const VirtualizedList: { prototype: object };
  export default VirtualizedList;
}
