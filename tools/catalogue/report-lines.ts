import type { CatalogueReport } from './check-catalogue';

/**
 * What the checker prints: the warnings, then the errors, so the errors stay in view beside the summary
 * even under hundreds of missing-tune warnings; and last a one-line summary.
 */
export function reportLines(report: CatalogueReport, hymnCount: number): string[] {
  const warnings = report.warnings.length > 0 ? `, ${counted(report.warnings.length, 'warning')}` : '';
  const summary =
    report.errors.length === 0
      ? `catalogue ok: ${counted(hymnCount, 'hymn')}${warnings}`
      : `catalogue: ${counted(report.errors.length, 'fault')}${warnings}`;
  return [...report.warnings.map((warning) => `warning: ${warning}`), ...report.errors, summary];
}

function counted(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}
