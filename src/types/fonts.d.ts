// Font files bundled with the app resolve to a font source.
declare module '*.woff2' {
  const source: import('expo-font').FontSource;
  export default source;
}

// A font file of a package, as the bundler hands it over: an asset id, or its address on the web.
declare module '*.ttf' {
  const source: string | number;
  export default source;
}
