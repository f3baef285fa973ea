import { resolve } from 'node:path';
import { AddressInfo } from 'node:net';

import { serveStatic } from './serve/static-server';

const [folder = 'dist/app', portArgument = '4300'] = process.argv.slice(2);
const root = resolve(folder);
const port = Number(portArgument);

if (!/^\d+$/.test(portArgument) || port > 65535) {
  console.error(`serve: ${portArgument} is not a port (0 to 65535; 0 takes a free one)`);
  process.exit(2);
}

void serveStatic(root, port).then((server) =>
  console.log(`serving ${root} at http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
);
