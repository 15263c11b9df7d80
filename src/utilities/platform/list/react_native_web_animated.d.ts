/** react-native-web's own parts of `Animated`, which it ships without types. */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  // A record is enough to spread into `Animated`; a value read from it is unknown and must be
  // narrowed before use.
  const value: Record<string, unknown>;
  export default value;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  const value: Record<string, unknown>;
  export default value;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  // Typed as unknown, so it can be passed along but needs a cast to be rendered.
  const value: unknown;
  export default value;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  const value: unknown;
  export default value;
}
