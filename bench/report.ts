/** A figure held against a floor measured in the same run. */
export type RatioRow = {
  measure: string;
  value: number;
  floor: number;
  /** The most value / floor may be. */
  bound: number;
  unit: Unit;
  note?: string;
};

/**
 * A figure held against a fixed limit that the measure itself defines: a long task is one over
 * 50 ms, whatever the machine.
 */
export type LimitRow = {
  measure: string;
  value: number;
  limit: number;
  /** The limit is the least the value may be, not the most. */
  least?: boolean;
  unit: Unit;
  note?: string;
};

/** A figure reported as it is, with nothing to hold it against. */
export type FactRow = { measure: string; fact: string; note?: string };

/** A measure that could not be taken: it fails the run. */
export type BrokenRow = { measure: string; error: string };

export type Row = RatioRow | LimitRow | FactRow | BrokenRow;

type Unit = 'ms' | 'KB' | 'MB' | 'score';

export const ratioOf = (row: RatioRow) => row.value / row.floor;

export function holds(row: Row): boolean {
  if ('error' in row) return false;
  if ('fact' in row) return true;
  if ('limit' in row) return row.least ? row.value >= row.limit : row.value <= row.limit;
  return ratioOf(row) <= row.bound;
}

const amount = (value: number, unit: Unit) => {
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1e6).toFixed(1)} MB`;
  if (unit === 'score') return value.toFixed(0);
  return `${value.toFixed(1)} ms`;
};

/** Why a row fails, in words, or nothing when it holds. */
export function failureOf(row: Row): string | undefined {
  if (holds(row)) return undefined;
  if ('error' in row) return row.error;
  if ('fact' in row) return undefined;
  if ('limit' in row) {
    const side = row.least ? 'under' : 'over';
    return `${amount(row.value, row.unit)} is ${side} the limit of ${amount(row.limit, row.unit)}`;
  }
  return `${amount(row.value, row.unit)} is ${ratioOf(row).toFixed(2)}× the floor of ${amount(row.floor, row.unit)}, over the bound of ${row.bound}×`;
}

function cells(row: Row): string[] {
  if ('error' in row) return [row.measure, '—', '—', '—', '—', `FAIL: ${row.error}`];
  if ('fact' in row) return [row.measure, row.fact, '—', '—', '—', row.note ?? 'reported'];
  const failure = failureOf(row);
  const verdict = failure ? `FAIL: ${failure}` : 'pass';
  const result = row.note ? `${verdict} (${row.note})` : verdict;
  if ('limit' in row) {
    const limit = `${row.least ? '≥' : '≤'} ${amount(row.limit, row.unit)}`;
    return [row.measure, amount(row.value, row.unit), '—', '—', limit, result];
  }
  return [
    row.measure,
    amount(row.value, row.unit),
    amount(row.floor, row.unit),
    `${ratioOf(row).toFixed(2)}×`,
    `≤ ${row.bound}×`,
    result,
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

/** Each failing row with its reason, for the end of the run. */
export function failureList(rows: readonly Row[]): string[] {
  return rows.flatMap((row) => {
    const failure = failureOf(row);
    return failure ? [`- ${row.measure}: ${failure}`] : [];
  });
}
