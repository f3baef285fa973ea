/**
 * tsx compiles the probes and the floor's script with esbuild's name keeping, which wraps inner functions in
 * a `__name` helper that only exists in Node; they run in a page, so the page gets a helper that leaves them
 * as they are.
 */
export const NAME_HELPER = 'globalThis.__name = (target) => target;';
