import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('./www', import.meta.url));
const outDir = fileURLToPath(new URL('./dist', import.meta.url));

// The host pages live in www/; the bundle is built from src/main.ts which they load.
// www/static is copied as is (fonts, images, the service-worker script).
export default defineConfig({
  root,
  base: './',
  publicDir: 'static',
  plugins: [react()],
  build: {
    outDir,
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2020',
    assetsInlineLimit: 0,
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./www/index.html', import.meta.url)),
        quillet: fileURLToPath(new URL('./www/quillet/index.html', import.meta.url)),
        gallery: fileURLToPath(new URL('./www/gallery.html', import.meta.url)),
        startupCheck: fileURLToPath(new URL('./www/startup-check.html', import.meta.url)),
      },
    },
  },
  server: { fs: { allow: ['..'] } },
});
