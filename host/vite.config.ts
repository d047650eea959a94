import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const root = fileURLToPath(new URL('..', import.meta.url));
const imageHostDir = path.join(root, 'host', 'image_host');

/** Stand-in artwork for any path on the maker's image host, so no page needs the internet. */
export function standInImage(requestPath: string): string {
  let hash = 0;
  for (const ch of requestPath) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = path
    .basename(requestPath)
    .replace(/[^A-Za-z0-9_.-]/g, '')
    .slice(0, 18);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,70%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,50%)"/></linearGradient></defs>
<rect width="120" height="120" fill="url(#g)"/><circle cx="60" cy="48" r="22" fill="rgba(255,255,255,0.55)"/>
<rect x="24" y="78" width="72" height="22" rx="11" fill="rgba(255,255,255,0.45)"/>
<text x="60" y="114" font-size="8" text-anchor="middle" fill="rgba(0,0,0,0.5)" font-family="sans-serif">${label}</text></svg>`;
}

const TYPES: Record<string, string> = {
  '.svga': 'application/octet-stream',
  '.pag': 'application/octet-stream',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

function imageHost(): Plugin {
  const seen: string[] = [];
  const middleware = (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const url = req.url ?? '';
    if (url.startsWith('/__image_host_log')) {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(seen));
      return;
    }
    if (!url.startsWith('/__image_host/')) return next();
    const rel = decodeURIComponent(url.slice('/__image_host/'.length).split('?')[0] ?? '');
    seen.push(rel);
    const file = path.normalize(path.join(imageHostDir, rel));
    res.setHeader('cache-control', 'max-age=600');
    if (file.startsWith(imageHostDir + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
      res.setHeader('content-type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
      fs.createReadStream(file).pipe(res);
      return;
    }
    const ext = path.extname(rel).toLowerCase();
    // Any other PAG address plays the stand-in animation, unless it asks to be missing.
    if (ext === '.pag' && !rel.includes('missing')) {
      res.setHeader('content-type', TYPES['.pag']!);
      fs.createReadStream(path.join(imageHostDir, 'samples', 'stand_in.pag')).pipe(res);
      return;
    }
    if (ext === '.svga' || ext === '.pag') {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('content-type', 'image/svg+xml');
    res.end(standInImage(rel));
  };
  return {
    name: 'substitute-image-host',
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
    configureServer(server) {
      server.middlewares.use(middleware);
      server.httpServer?.once('listening', () => {
        const address = server.httpServer?.address();
        const port = typeof address === 'object' && address ? address.port : 5173;
        setTimeout(() => console.log(`\n  Substitute host: http://127.0.0.1:${port}/host/\n`), 50);
      });
    },
  };
}

// The substitute host and the module, served together for development and browser tests.
export default defineConfig({
  root,
  plugins: [react(), imageHost()],
  resolve: {
    alias: {
      '@': path.join(root, 'src'),
      '@host': path.join(root, 'host'),
    },
  },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false, host: '127.0.0.1' },
  build: {
    outDir: path.join(root, 'dist-host'),
    // The module is built as it ships (see the root config), so the benchmarks measure that build.
    target: 'es2022',
    assetsInlineLimit: 0,
    rollupOptions: {
      input: {
        module: path.join(root, 'index.html'),
        host: path.join(root, 'host', 'index.html'),
        views: path.join(root, 'host', 'views.html'),
        empty: path.join(root, 'bench', 'empty', 'index.html'),
      },
    },
  },
});
