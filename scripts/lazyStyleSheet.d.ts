import type { StyleSheet } from 'react-native';

/** react-native-web's StyleSheet whose `create` compiles each style when it is first read. */
declare const LazyStyleSheet: typeof StyleSheet & {
  /** react-native-web's own resolution of a style: the class names, and what is left to draw inline. */
  (style: unknown): unknown;
  getSheet(): { id: string; textContent: string };
};
export default LazyStyleSheet;
