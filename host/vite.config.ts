import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { standInPng } from './stand_in_image';

const root = fileURLToPath(new URL('..', import.meta.url));
const imageHostDir = path.join(root, 'host', 'image_host');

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
  const standIns = new Map<string, Buffer>();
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
    // Any other path gets a raster stand-in (cheap to decode and draw, like the app's images).
    let png = standIns.get(rel);
    if (!png) {
      png = standInPng(rel);
      standIns.set(rel, png);
    }
    res.setHeader('content-type', 'image/png');
    res.end(png);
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
