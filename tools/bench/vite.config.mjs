// Builds the benchmark's minimal page with the app's own build settings (vite, the React plugin,
// the same target and asset rules) into the app's output folder, so the local platform's web host
// serves it beside the app at /bench/, compressed and cached like the app's own files.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { distDirName } from '../distDir.mjs';
import { productionAliases } from '../productionBuilds.mjs';

const apiPort = Number(process.env.API_PORT || 4040);

/** Preloads the first screen's chunk from the page, as the app's host pages do. */
function preloadHome() {
  return {
    name: 'bench-preload-home',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const home = Object.values(bundle ?? {}).find(
          (item) => item.type === 'chunk' && item.facadeModuleId?.endsWith('/Home.tsx'),
        );
        if (!home) return html;
        const links = [home.fileName, ...home.imports]
          .filter((file) => !html.includes(file))
          .map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`);
        return html.replace('</head>', `  ${links.join('\n  ')}\n  </head>`);
      },
    },
  };
}

export default defineConfig({
  root: fileURLToPath(new URL('./page', import.meta.url)),
  base: './',
  logLevel: 'warn',
  plugins: [react(), preloadHome()],
  resolve: { alias: productionAliases() },
  define: { __BENCH_API__: JSON.stringify(`http://localhost:${apiPort}/api/v2/`) },
  build: {
    outDir: fileURLToPath(new URL(`../../${distDirName()}/bench`, import.meta.url)),
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2020',
    assetsInlineLimit: 0,
  },
});
