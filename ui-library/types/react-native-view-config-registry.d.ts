// The native view configs React Native registers: the props each native view is sent.
declare module 'react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry' {
  export function get(name: string): { validAttributes: Record<string, unknown> };
}
