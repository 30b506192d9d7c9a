import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const NAMED_IMPORT = /import\s*\{([^{}]*)\}\s*from\s*(["'])react-native\2;?/g;
const INDEX_EXPORT = /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*'\.\/exports\/([\w/]+)'/g;
const ANIMATED_WITHOUT_LISTS = fileURLToPath(new URL('./animatedWithoutLists.js', import.meta.url));
const LAZY_STYLE_SHEET = fileURLToPath(new URL('./lazyStyleSheet.js', import.meta.url));
const RNW_DIST = '/node_modules/react-native-web/dist/';

/** Each name react-native-web's index exports, with the module that holds it as its default export. */
function readPartModules(): Map<string, string> {
  const index = createRequire(import.meta.url).resolve('react-native-web/dist/index.js');
  const modules = new Map<string, string>();
  for (const [, name, path] of readFileSync(index, 'utf8').matchAll(INDEX_EXPORT)) {
    modules.set(name, join(dirname(index), 'exports', path, 'index.js'));
  }
  modules.set('Animated', ANIMATED_WITHOUT_LISTS);
  modules.set('StyleSheet', LAZY_STYLE_SHEET);
  return modules;
}

/**
 * The named import `{ A, B as C, type D }` as one default import per part; undefined when it names something the
 * index does not export as a part, so that the statement stays as it was.
 */
export function partImports(specifiers: string, modules: ReadonlyMap<string, string>): string | undefined {
  const imports: string[] = [];
  for (const specifier of specifiers.split(',')) {
    const words = specifier.trim().split(/\s+/);
    if (words[0] === '' || words[0] === 'type') continue;
    const [imported, as, local = imported] = words;
    const module = modules.get(imported);
    if (!module || (as !== undefined && as !== 'as')) return undefined;
    imports.push(`import ${local} from ${JSON.stringify(module)};`);
  }
  return imports.join('');
}

/**
 * Points each `import { … } from 'react-native'` of the build at the react-native-web modules it names. Through
 * the index, the bundler places every part that any lazily loaded screen uses (lists, pickers, switches, …) in
 * the code the start loads, since the start loads the index; imported one by one, a part comes with the code
 * that draws it. `Animated` comes without its animated lists (scripts/animatedWithoutLists.js), and `StyleSheet`
 * compiles each style when it is first read (scripts/lazyStyleSheet.js).
 */
export function reactNativeParts(): Plugin {
  let modules: Map<string, string> | undefined;
  return {
    name: 'driver-react-native-parts',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/node_modules/react-native-web/')) return null;
      modules ??= readPartModules();
      const known = modules;
      let changed = false;
      const rewritten = code.replace(NAMED_IMPORT, (statement, specifiers: string) => {
        const parts = partImports(specifiers, known);
        if (parts === undefined) return statement;
        changed = true;
        return parts;
      });
      return changed ? { code: rewritten, map: null } : null;
    },
  };
}

/** react-native-web's own components take the StyleSheet of the build too (scripts/lazyStyleSheet.js). */
export function lazyStyleSheets(): Plugin {
  return {
    name: 'driver-lazy-style-sheets',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer?.includes(RNW_DIST) || !source.endsWith('/StyleSheet')) return null;
      if (importer.includes(`${RNW_DIST}exports/StyleSheet/`)) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved?.id.endsWith(`${RNW_DIST}exports/StyleSheet/index.js`) ? LAZY_STYLE_SHEET : null;
    },
  };
}
