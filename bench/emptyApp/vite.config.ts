// The empty app is built as the app is: React, the same target, and the compressed copies the
// local server sends.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from '../../scripts/precompress.ts';

export default defineConfig({
  plugins: [react(), precompress()],
  build: { target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
