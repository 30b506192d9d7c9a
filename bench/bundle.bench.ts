import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

const gzipKb = (bytes: Buffer) => gzipSync(bytes).length / 1024;

/**
 * What a first visit to the login screen downloads: the entry chunk and the chunks it imports statically, with
 * their styles; the lazily bound screens come later. Beside it, every script of the build.
 */
export function printBundleSizes(outDir: string) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const loaded = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || loaded.has(chunk.file)) return;
    loaded.add(chunk.file);
    for (const css of chunk.css ?? []) loaded.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const scripts = readdirSync(join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `assets/${name}`);
  const size = (files: Iterable<string>) => {
    let kb = 0;
    for (const file of files) kb += gzipKb(readFileSync(join(outDir, file)));
    return kb;
  };
  const loginJs = size([...loaded].filter((file) => file.endsWith('.js')));
  const allJs = size(scripts);
  console.log('bundle: gzip sizes of the built scripts');
  console.log(
    `  login screen loads    ${loginJs.toFixed(1)} kB in ${[...loaded].filter((f) => f.endsWith('.js')).length} file(s)`,
  );
  console.log(`  whole app             ${allJs.toFixed(1)} kB in ${scripts.length} file(s)`);
  console.log(`  ratio                 ${((loginJs / allJs) * 100).toFixed(0)}% of the whole app`);
}
