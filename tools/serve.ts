import { resolve } from 'node:path';

import { serveStatic } from './serve/static-server';

const root = resolve(process.argv[2] ?? 'dist/app');
const port = Number(process.argv[3] ?? 4300);

void serveStatic(root, port).then(() => console.log(`serving ${root} at http://127.0.0.1:${port}/`));
