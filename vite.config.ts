import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  publicDir: 'www',
  build: { outDir: 'dist', target: 'es2020', assetsInlineLimit: 0 },
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
  },
} as import('vite').UserConfig & { test: unknown });
