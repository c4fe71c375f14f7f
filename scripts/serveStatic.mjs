// Serves a web export on loopback; unknown paths get index.html so deep links open the app. No `import.meta` here:
// the browser tests load this module through Playwright's CommonJS transform.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request as forward } from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

// Export files whose name carries their content hash: scripts (name-hash.js) and assets (name.hash.ext).
const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// Files that may name a back-end origin the build inlined.
const TEXT = new Set(['.html', '.js', '.css', '.json']);

// The meter-data hubs' pages are served beside the app, so the app's web-view frame can script them as the phone's
// web view does. Each page's head first calls the frame's host, which runs its before-load script in the page.
const HUB_PAGES = '/hubs/';
export const DOCUMENT_START_HOOK =
  '<script>try{window.parent!==window&&window.parent.__webViewDocumentStart&&window.parent.__webViewDocumentStart(window)}catch(e){}</script>';

const proxyHubPage = (req, res, targetPort) => {
  const upstream = forward(
    {
      host: '127.0.0.1',
      port: targetPort,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host: `127.0.0.1:${targetPort}` },
    },
    (answer) => {
      const html = (answer.headers['content-type'] ?? '').startsWith('text/html');
      if (!html) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      const chunks = [];
      answer.on('data', (chunk) => chunks.push(chunk));
      answer.on('end', () => {
        const text = Buffer.concat(chunks)
          .toString('utf8')
          .replace(/<head>/i, (head) => head + DOCUMENT_START_HOOK);
        const headers = { ...answer.headers };
        delete headers['content-length'];
        res.writeHead(answer.statusCode ?? 502, headers);
        res.end(text);
      });
    },
  );
  upstream.on('error', () => {
    res.writeHead(502, { 'content-type': 'text/plain' });
    res.end('The stand-in is not reachable');
  });
  req.pipe(upstream);
};

// `hubPagesPort`: the stand-in whose hub pages are served under /hubs/.
// `origins`: [from, to] pairs; each text file is served with every `from` replaced by its `to`. The browser tests
// serve one build to several workers, each talking to its own stand-in, without a build per worker.
/**
 * @param {string} dir
 * @param {number} port
 * @param {{ host?: string, origins?: [string, string][], hubPagesPort?: number }} [options]
 */
export function serveStatic(dir, port, { host = '127.0.0.1', origins = [], hubPagesPort } = {}) {
  const root = path.resolve(dir);
  const rewritten = new Map();
  const rewrite = (file) => {
    if (!rewritten.has(file)) {
      let text = readFileSync(file, 'utf8');
      for (const [from, to] of origins) text = text.replaceAll(from, to);
      rewritten.set(file, Buffer.from(text));
    }
    return rewritten.get(file);
  };
  const server = createServer((req, res) => {
    if (hubPagesPort !== undefined && (req.url ?? '').startsWith(HUB_PAGES)) {
      proxyHubPage(req, res, hubPagesPort);
      return;
    }
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    // Resolve inside the export only; anything that climbs out gets the app page.
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      // A file named by its content never changes; with no-cache the browser fetched a preloaded face again.
      'cache-control': CONTENT_NAMED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (origins.length > 0 && TEXT.has(path.extname(file))) res.end(rewrite(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
