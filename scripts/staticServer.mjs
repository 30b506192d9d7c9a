// A small static server for the built app, with the single-page fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4173);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    // A malformed escape must not bring the server down.
    res.statusCode = 400;
    res.end();
    return;
  }
  let file = normalize(join(root, path));
  // Only files inside the root: a sibling folder whose name begins like the root's is outside it.
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory())
    file = join(root, 'index.html');
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  if (file.endsWith('version.json') || file.endsWith('index.html')) res.setHeader('Cache-Control', 'no-store');
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Static server: http://127.0.0.1:${port}`));
