/**
 * What the production web build carries for its service worker. The phone app holds every file already, so
 * these stay out of it (and the app registers no worker inside the native shell anyway).
 */
export const SERVICE_WORKER_FILES = [
  'offline-worker.js',
  'ngsw-worker.js',
  'ngsw.json',
  'safety-worker.js',
  'worker-basic.min.js',
];
