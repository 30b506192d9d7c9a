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

/** The scripts and styles the built page names itself: its entry, and whatever the build put beside it. */
function pageFiles(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
}

/**
 * What a first visit to the login screen downloads: the scripts the page names (the entry, or the chunk the
 * start's modules are grouped in) and the chunks they import statically, with their styles; the lazily bound
 * screens come later. Beside it, every script of the build.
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
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  for (const file of pageFiles(outDir)) {
    const key = keyOfFile.get(file);
    if (key) visit(key);
    else loaded.add(file);
  }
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
