import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { startPath } from './scripts/start_path.mjs';

const src = fileURLToPath(new URL('./src', import.meta.url));
const start = startPath(src);

// The module bundle that a host's WebView loads: index.html + src/main.tsx.
// The substitute host (host/) is a separate entry and never part of this build.
export default defineConfig({
  plugins: [react(), start.plugin],
  base: './',
  resolve: { alias: { '@': src } },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: 0,
    manifest: true,
    rolldownOptions: {
      output: { codeSplitting: { includeDependenciesRecursively: false, groups: start.groups } },
    },
  },
});
