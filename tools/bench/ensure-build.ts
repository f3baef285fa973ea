import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** `auto` builds only when there is no build yet. */
export type BuildMode = 'auto' | 'always' | 'never';

/** The folder of the production build, built first when the mode asks for it. */
export function ensureBuild(repositoryRoot: string, mode: BuildMode): string {
  const dist = join(repositoryRoot, 'dist', 'app');
  const index = join(dist, 'index.html');
  if (mode === 'always' || (mode === 'auto' && !existsSync(index))) {
    console.log('building the app (npm run start-picture, npm run build:app)…');
    for (const [command, ...args] of [
      ['npm', 'run', 'start-picture'],
      ['npm', 'run', 'build:app'],
    ] as const) {
      const build = spawnSync(command, args, {
        cwd: repositoryRoot,
        stdio: 'inherit',
        env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
      });
      if (build.status !== 0) {
        throw new Error(`${command} ${args.join(' ')} failed (exit ${build.status ?? build.signal})`);
      }
    }
  }
  if (!existsSync(index)) {
    throw new Error(`no build at ${dist}: run without --no-build, or run npm run build`);
  }
  return dist;
}
