/** The applicationId that an app module's build.gradle gives the app, if it gives one in the usual form. */
export function applicationIdOf(buildGradle: string): string | undefined {
  return /^\s*applicationId\s*=?\s*["']([^"']+)["']/m.exec(buildGradle)?.[1];
}
