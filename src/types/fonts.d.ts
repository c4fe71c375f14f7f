// Font files bundled with the app resolve to a font source.
declare module '*.woff2' {
  const source: import('expo-font').FontSource;
  export default source;
}
