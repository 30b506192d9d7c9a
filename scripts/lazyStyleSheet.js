// react-native-web's StyleSheet as the app's build gives it: `create` compiles a style and inserts its CSS rules
// when the style is first drawn, not when the module that declares it is evaluated. The start's code declares the
// styles of many screens that the first screen never draws, and compiling them all held up the first paint.
// Every drawing resolves its styles through this module (scripts/reactNativeParts.ts points react-native-web's
// own imports of StyleSheet here), so a style is registered before react-native-web looks it up, and draws
// exactly as the eager form would. The objects stay the ones declared, plain and fast to read.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const eagerCreate = StyleSheet.create;
/** Each declared style not yet compiled, with its key (a "$raw" key compiles as a reset, not atomically). */
const pending = new WeakMap();

function lazyCreate(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style != null && typeof style === 'object' && style.$$css !== true) pending.set(style, key);
  }
  return styles;
}

function compilePending(style) {
  if (style == null || typeof style !== 'object') return;
  if (Array.isArray(style)) {
    for (const inner of style) compilePending(inner);
    return;
  }
  const key = pending.get(style);
  if (key === undefined) return;
  pending.delete(style);
  eagerCreate({ [key]: style });
}

function LazyStyleSheet(styles, options) {
  compilePending(styles);
  return StyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, StyleSheet, { create: lazyCreate });

export default LazyStyleSheet;
