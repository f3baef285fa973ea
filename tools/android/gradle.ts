/** The applicationId that an app module's build.gradle gives the app, if it gives one in the usual form. */
export function applicationIdOf(buildGradle: string): string | undefined {
  return /^\s*applicationId\s*=?\s*["']([^"']+)["']/m.exec(buildGradle)?.[1];
}

/** A whole-number setting of variables.gradle's ext block, such as targetSdkVersion, if it is set to one. */
export function intSettingOf(variablesGradle: string, name: string): number | undefined {
  const value = new RegExp(`^\\s*${name}\\s*=\\s*(\\d+)\\s*$`, 'm').exec(variablesGradle)?.[1];
  return value === undefined ? undefined : Number(value);
}
