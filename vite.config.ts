import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Served as they are at the app's root: the emoji images the PDF renderer draws (built by the asset build).
  publicDir: 'assets/publico',
  worker: { format: 'es' },
  build: { outDir: 'dist', chunkSizeWarningLimit: 4000 },
});
