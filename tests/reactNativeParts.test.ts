/*
 * Checks the import rewriting at three levels: the text built from one import's specifiers, the
 * transform of a whole module, and the resolving of StyleSheet imports inside react-native-web.
 * The plugin hooks are called directly, with no Vite build running, so casts give them plain
 * signatures and the resolver's context is made by hand.
 */
import { describe, expect, it } from 'vitest';
import { lazyStyleSheets, partImports, reactNativeParts } from '../scripts/reactNativeParts';

const modules = new Map([
  ['View', '/rnw/exports/View/index.js'],
  ['Text', '/rnw/exports/Text/index.js'],
]);

describe('partImports', () => {
  // Type specifiers vanish and an alias becomes the local name: "Text as PlatformText" imports
  // PlatformText from Text's path.
  it.each([
    ['View, Text', 'import View from "/rnw/exports/View/index.js";import Text from "/rnw/exports/Text/index.js";'],
    [' Text as PlatformText, type TextProps ', 'import PlatformText from "/rnw/exports/Text/index.js";'],
    ['\n  View,\n  type ViewStyle,\n', 'import View from "/rnw/exports/View/index.js";'],
  ])('rewrites { %s } as one import per part', (specifiers, expected) => {
    expect(partImports(specifiers, modules)).toBe(expected);
  });

  it('leaves a statement that names something the index does not give as a part', () => {
    // One unknown name gives undefined for the whole statement, even though View is in the map.
    expect(partImports('View, Unknown', modules)).toBeUndefined();
  });
});

describe('reactNativeParts', () => {
  const transform = reactNativeParts().transform as (code: string, id: string) => { code: string } | null;

  it('points the parts at their own modules, Animated and StyleSheet at the build forms in scripts/', () => {
    const out = transform("import { Animated, StyleSheet, type ViewStyle } from 'react-native';\n", '/src/a.tsx');
    expect(out?.code).toMatch(/^import Animated from ".*scripts\/animatedWithoutLists\.js";/);
    expect(out?.code).toMatch(/import StyleSheet from ".*scripts\/lazyStyleSheet\.js";/);
    expect(out?.code).not.toContain("'react-native'");
  });

  it('leaves modules that name no part of react-native alone', () => {
    expect(transform("import { useState } from 'react';\n", '/src/b.tsx')).toBeNull();
    // A namespace import picks out no single part, so null leaves the module unchanged.
    expect(transform("import * as RN from 'react-native';\n", '/src/c.tsx')).toBeNull();
  });
});

describe('lazyStyleSheets', () => {
  const plugin = lazyStyleSheets();
  const resolveId = plugin.resolveId as (this: unknown, source: string, importer?: string) => Promise<string | null>;
  const rnw = '/app/node_modules/react-native-web/dist/';
  // Keeps only the last segment of the source, so "../StyleSheet" resolves to
  // exports/StyleSheet/index.js whoever imports it.
  const context = { resolve: async (source: string) => ({ id: `${rnw}exports/${source.split('/').pop()}/index.js` }) };

  // Each null row changes one thing from the first, either the importer or the source.
  it.each([
    ['a react-native-web component', '../StyleSheet', `${rnw}exports/View/index.js`, /scripts\/lazyStyleSheet\.js$/],
    ['StyleSheet itself', '../StyleSheet', `${rnw}exports/StyleSheet/preprocess.js`, null],
    ['code outside react-native-web', '../StyleSheet', '/app/src/ui/Button.tsx', null],
    ['another part', '../Text', `${rnw}exports/View/index.js`, null],
  ])('points the StyleSheet import of %s where it belongs', async (_case, source, importer, expected) => {
    const id = await resolveId.call(context, source, importer);
    if (expected === null) expect(id).toBeNull();
    else expect(id).toMatch(expected);
  });
});
