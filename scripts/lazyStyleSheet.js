// react-native-web's StyleSheet as the app's build gives it: `create` compiles a style and inserts its CSS rules
// when the style is first read, not when the module that declares it is evaluated. The start's code declares the
// styles of many screens that the first screen never draws, and compiling them all held up the first paint.
// A style read once is the object react-native-web registered, so it draws exactly as the eager form would.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const eagerCreate = StyleSheet.create;

function lazyCreate(styles) {
  const lazy = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = eagerCreate({ [key]: styles[key] })[key];
        Object.defineProperty(lazy, key, { value: style, enumerable: true, writable: false });
        return style;
      },
    });
  }
  return lazy;
}

const LazyStyleSheet = (styles, options) => StyleSheet(styles, options);
Object.assign(LazyStyleSheet, StyleSheet, { create: lazyCreate });

export default LazyStyleSheet;
