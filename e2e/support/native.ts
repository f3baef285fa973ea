import { Page } from '@playwright/test';

/**
 * Makes Capacitor believe that a native plugin offers these methods, before the app starts, and records
 * each call that the app makes to them (each answers at once). In a browser Capacitor would otherwise use
 * the plugin's web version, which for the app's exit just rejects.
 */
export async function recordNativeCalls(
  page: Page,
  plugin: string,
  methods: readonly string[],
): Promise<() => Promise<string[]>> {
  await page.addInitScript(
    ({ plugin, methods }) => {
      const calls: string[] = [];
      Object.assign(window, {
        nativeCalls: calls,
        Capacitor: {
          PluginHeaders: [{ name: plugin, methods: methods.map((name) => ({ name, rtype: 'promise' })) }],
          nativePromise: (name: string, method: string) => {
            calls.push(`${name}.${method}`);
            return Promise.resolve();
          },
        },
      });
    },
    { plugin, methods },
  );
  return () => page.evaluate(() => [...(window as unknown as { nativeCalls: string[] }).nativeCalls]);
}
