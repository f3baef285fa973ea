import { InjectionToken } from '@angular/core';

/** Lines for the developer, never for the user. */
export interface DebugLog {
  write(line: string, ...details: unknown[]): void;
}

/** An error as text: its message where it has one (an Error, the ad plugin's `{ code, message }`). */
function describe(detail: unknown): string {
  if (typeof detail === 'string') {
    return detail;
  }
  if (
    typeof detail === 'object' &&
    detail !== null &&
    'message' in detail &&
    typeof detail.message === 'string'
  ) {
    return detail.message;
  }
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
}

/**
 * One line of text, the details after the line, one space between: a line that ends in its own space
 * ("PROBLEM LOADING BANNER: ") takes no second one, and a message on several lines is joined into one.
 */
export function logLine(line: string, details: readonly unknown[]): string {
  if (details.length === 0) {
    return line;
  }
  const separator = /\s$/.test(line) ? '' : ' ';
  return (line + separator + details.map(describe).join(' ')).replace(/\s*[\r\n]+\s*/g, ' ');
}

/** The console reaches the browser's developer tools, and logcat on the phone. */
const consoleLog: DebugLog = {
  write: (line, ...details) => console.log(logLine(line, details)),
};

export const DEBUG_LOG = new InjectionToken<DebugLog>('debug log', {
  providedIn: 'root',
  factory: () => consoleLog,
});
