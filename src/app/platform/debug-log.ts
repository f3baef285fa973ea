import { InjectionToken } from '@angular/core';

/** Lines for the developer, never for the user. */
export interface DebugLog {
  write(line: string, ...details: unknown[]): void;
}

/** The console reaches the browser's developer tools, and logcat on the phone. */
const consoleLog: DebugLog = {
  write: (line, ...details) => console.log(line, ...details),
};

export const DEBUG_LOG = new InjectionToken<DebugLog>('debug log', {
  providedIn: 'root',
  factory: () => consoleLog,
});
