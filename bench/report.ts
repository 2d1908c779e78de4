/** A figure held against a floor measured in the same run. */
export type RatioRow = {
  measure: string;
  value: number;
  floor: number;
  /** The most value / floor may be. */
  bound: number;
  unit: 'ms' | 'KB';
  note?: string;
};

/** A figure reported as it is, with nothing to hold it against. */
export type FactRow = { measure: string; fact: string; note?: string };

/** A measure that could not be taken: it fails the run. */
export type BrokenRow = { measure: string; error: string };

export type Row = RatioRow | FactRow | BrokenRow;

export const ratioOf = (row: RatioRow) => row.value / row.floor;

export const holds = (row: Row) =>
  'error' in row ? false : 'fact' in row ? true : ratioOf(row) <= row.bound;

const amount = (value: number, unit: RatioRow['unit']) =>
  unit === 'KB' ? `${(value / 1024).toFixed(1)} KB` : `${value.toFixed(1)} ms`;

function cells(row: Row): string[] {
  if ('error' in row) return [row.measure, '—', '—', '—', '—', `FAIL: ${row.error}`];
  if ('fact' in row) return [row.measure, row.fact, '—', '—', '—', row.note ?? 'reported'];
  const verdict = holds(row) ? 'pass' : 'FAIL';
  return [
    row.measure,
    amount(row.value, row.unit),
    amount(row.floor, row.unit),
    `${ratioOf(row).toFixed(2)}×`,
    `≤ ${row.bound}×`,
    row.note ? `${verdict} (${row.note})` : verdict,
  ];
}

/** One plain-text table of every row. */
export function formatTable(title: string, rows: readonly Row[]): string {
  const header = ['Measure', 'Value', 'Floor', 'Ratio', 'Bound', 'Result'];
  const all = [header, ...rows.map(cells)];
  const widths = header.map((_, column) => Math.max(...all.map((line) => line[column].length)));
  const line = (values: string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join(' | ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('-+-');
  return [title, line(header), rule, ...rows.map((row) => line(cells(row)))].join('\n');
}
