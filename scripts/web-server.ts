/**
 * Serves the static web export (dist/) on the loopback interface. Used by `npm start` and by the
 * end-to-end tests, which need a server on a free port inside their own process.
 * Run: npx tsx scripts/web-server.ts [port]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
};

/** `root` may be a function: read at each request, so a journey can deploy another export. */
export function startStaticServer(root: string | (() => string), port = 0): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const base = resolve(typeof root === 'string' ? root : root());
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Nothing outside the export is served, whatever the path says.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      done({ server, url: `http://127.0.0.1:${actual}/` });
    });
  });
}

if (require.main === module) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 8081);
  void startStaticServer(join(__dirname, '..', 'dist'), port).then(({ url }) => {
    console.log(`Vakti is served at ${url}  (Ctrl+C stops it)`);
  });
}
