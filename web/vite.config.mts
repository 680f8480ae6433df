import { defaultClientConditions, defineConfig } from 'vite';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    // Packages' modern builds where they have one (rxjs: classes, not its ES5 build with tslib's helpers).
    conditions: ['es2015', ...defaultClientConditions],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  oxc: {
    jsx: { runtime: 'automatic' },
  },
  build: {
    outDir: '../build/web',
    emptyOutDir: true,
    rollupOptions: {
      output: {
        codeSplitting: {
          // The view library in a chunk of its own: the browser fetches and compiles it beside
          // the app's first chunk, on another thread, instead of one after the other. Everything
          // else the start runs is that first chunk: left to itself the splitter makes two dozen
          // small shared chunks of it, and a browser fetches only six at a time from one server.
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'start', tags: ['$initial'], priority: 1 },
          ],
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; irrelevant in a client-only bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
}));
