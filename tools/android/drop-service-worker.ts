import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SERVICE_WORKER_FILES } from './service-worker-files';

// Run by the Capacitor CLI after every copy of the web build into a native project (cap copy, cap sync).
const root = resolve(process.env['CAPACITOR_ROOT_DIR'] ?? '.');
if (process.env['CAPACITOR_PLATFORM_NAME'] === 'android') {
  const web = join(root, 'android/app/src/main/assets/public');
  for (const file of SERVICE_WORKER_FILES) {
    rmSync(join(web, file), { force: true });
  }
  console.log(`left the web build's service worker out of ${web}`);
}
