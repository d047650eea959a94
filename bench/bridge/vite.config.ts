import { defineConfig } from 'vite';
import { fileURLToPath, URL } from 'node:url';

// The WebView bridge stand-in as one classic script, injected before any page script runs.
export default defineConfig({
  logLevel: 'error',
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('../../src', import.meta.url)),
      '@host': fileURLToPath(new URL('../../host', import.meta.url)),
    },
  },
  build: {
    outDir: fileURLToPath(new URL('../results/bridge', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    lib: {
      entry: fileURLToPath(new URL('./bridge.ts', import.meta.url)),
      formats: ['iife'],
      name: 'benchBridge',
      fileName: () => 'bridge.js',
    },
  },
});
