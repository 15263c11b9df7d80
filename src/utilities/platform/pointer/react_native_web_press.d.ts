/** react-native-web's press handling, which it ships without types. */
declare module 'react-native-web/dist/modules/usePressEvents' {
  interface PressConfig {
    disabled?: boolean | null;
    onPress?: ((event: never) => void) | null;
    onLongPress?: ((event: never) => void) | null;
  }
  export default function usePressEvents(host: { current: unknown }, config: PressConfig): Record<string, unknown>;
}
