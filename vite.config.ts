import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { APP_DESCRIPTION } from './src/pages/descriptions.ts';
import { writePages } from './tools/pages.ts';

const root = resolve(import.meta.dirname, '.gen');

export default defineConfig(() => {
  const input = writePages(root);
  return {
    root,
    base: './',
    publicDir: resolve(import.meta.dirname, 'public'),
    build: {
      outDir: resolve(import.meta.dirname, 'dist'),
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: { polyfill: false },
      // Every asset stays a file of the app's own origin: the pages' policy refuses data: addresses.
      assetsInlineLimit: 0,
      rollupOptions: { input },
    },
    server: { fs: { allow: [import.meta.dirname] } },
    preview: { port: 4173, strictPort: true },
    plugins: [
      VitePWA({
        injectRegister: false,
        registerType: 'autoUpdate',
        filename: 'sw.js',
        manifestFilename: 'manifest.webmanifest',
        // The icons and the manifest are precached once: the icons by the glob below, the manifest by the plugin.
        includeManifestIcons: false,
        manifest: {
          name: 'Lumora TOEFL',
          short_name: 'Lumora TOEFL',
          description: APP_DESCRIPTION,
          lang: 'id',
          start_url: './index.html',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          background_color: '#0d47a1',
          theme_color: '#0d47a1',
          icons: [
            { src: 'images/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'images/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'images/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globDirectory: resolve(import.meta.dirname, 'dist'),
          // Every page and asset is kept for offline use. The MP3 twins serve only browsers without
          // Ogg Opus (Safari), so they are cached when first played instead of on every phone.
          globPatterns: ['**/*.{html,js,css,png,jpg,svg,ogg}'],
          runtimeCaching: [
            {
              urlPattern: ({ url }) => url.pathname.endsWith('.mp3'),
              handler: 'CacheFirst',
              options: { cacheName: 'lumora-mp3', expiration: { maxEntries: 600 } },
            },
          ],
          navigateFallback: null,
          cleanupOutdatedCaches: true,
          clientsClaim: true,
          skipWaiting: true,
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
    ],
  };
});
