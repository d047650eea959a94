import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath, URL } from 'node:url';
import moduleConfig from '../vite.config';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The bench's own pages (the empty React root, the PAG header), built exactly as the module is:
// the same plugins, base, target and minifier. `BENCH_OUT` says where (the bench's site folder).
export default mergeConfig(
  moduleConfig,
  defineConfig({
    root: here('.'),
    logLevel: 'error',
    build: {
      outDir: process.env.BENCH_OUT ?? here('./results/site/b'),
      emptyOutDir: true,
      manifest: false,
      rollupOptions: { input: { empty: here('./empty/index.html'), pag: here('./pag/index.html') } },
    },
  }),
);
