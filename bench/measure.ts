import { performance } from 'node:perf_hooks';

/** Milliseconds that `run` takes, with its result. */
export function timeOnce<T>(run: () => T): { ms: number; result: T } {
  const start = performance.now();
  const result = run();
  return { ms: performance.now() - start, result };
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ms(value: number): string {
  return `${value < 10 ? value.toFixed(3) : value.toFixed(1)} ms`;
}

export type Row = { measure: string; measured: string; target: string; note?: string };

/** A plain-text table; Jest holds back console output, so it is written to stdout directly. */
export function printTable(title: string, rows: readonly Row[]) {
  const header: Row = { measure: 'Measure', measured: 'Measured', target: 'Target', note: 'Note' };
  const all = [header, ...rows];
  const keys = ['measure', 'measured', 'target', 'note'] as const;
  const widths = keys.map((key) => Math.max(...all.map((row) => (row[key] ?? '').length)));
  const line = (row: Row) =>
    keys.map((key, place) => (row[key] ?? '').padEnd(widths[place])).join(' | ');
  const rule = widths.map((width) => '-'.repeat(width)).join('-+-');
  const text = [title, line(header), rule, ...rows.map(line)].join('\n');
  process.stdout.write(`\n${text}\n\n`);
}
