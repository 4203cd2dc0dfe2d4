import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { servicesPort } from './local_services/port.ts';

export default defineConfig({
  plugins: [react()],
  define: {
    // The local deployment addresses the local shop services on this port.
    'import.meta.env.VITE_SERVICES_PORT': JSON.stringify(String(servicesPort())),
  },
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
  },
});
