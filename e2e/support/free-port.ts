import { execFileSync } from 'node:child_process';

/** Binds port 0 on the loopback address, prints the port the system gave, and lets it go. */
const ASK_FOR_A_PORT = `const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => { process.stdout.write(String(server.address().port)); server.close(); });`;

/**
 * A port nothing listens on now. Synchronous, because Playwright loads its configuration as CommonJS, where
 * there is no top-level await; so a short-lived Node process does the asking.
 */
export function freePort(): number {
  return Number(execFileSync(process.execPath, ['-e', ASK_FOR_A_PORT], { encoding: 'utf8' }));
}
