// A list of plain records (texts, numbers, flags, lists and records) as a table of columns, for the saved copy: a
// field's name is written once instead of once per record, a column of few distinct values as a dictionary with
// an index per record, and a column (nearly) equal to an earlier one as a reference to it with its exceptions.
// Thousands of tracker records take a tenth of their plain JSON text this way. Fields of nested records are
// columns of their own down to `FLATTENED_DEPTH` keys.

type Fields = Record<string, unknown>;

/** Fields of records inside records are columns of their own down to this many keys ("details.pos.t"). */
const FLATTENED_DEPTH = 3;
/** A column may refer to an earlier one when at most this share of its rows differ. */
const MOST_EXCEPTIONS = 1 / 8;

/** A column of values; `a` lists the rows that lack the field (their value stands as null). */
interface ValuesColumn {
  p: string[];
  v: unknown[];
  a?: number[];
}

/** A column of few distinct values: the values once, and per row the index of its value (-1: the row lacks it). */
interface DictionaryColumn {
  p: string[];
  d: unknown[];
  i: number[];
}

/**
 * A column equal to the earlier column at index `s` but for the rows in `x`, which have a value of their own,
 * and in `xa`, which lack the field.
 */
interface LikeColumn {
  p: string[];
  s: number;
  x?: [number, unknown][];
  xa?: number[];
}

type Column = ValuesColumn | DictionaryColumn | LikeColumn;

export interface Table {
  /** The number of records. */
  n: number;
  c: Column[];
}

const ABSENT = Symbol('absent');

const isPlainRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasFields(record: Fields): boolean {
  for (const key in record) if (Object.prototype.hasOwnProperty.call(record, key)) return true;
  return false;
}

/** What tells two values apart: the value itself for a text, number, flag or null; the JSON text otherwise. */
const keyOf = (value: unknown): unknown =>
  value === null || typeof value !== 'object' ? value : `\u0000${JSON.stringify(value)}`;

interface Gathered {
  path: string[];
  values: unknown[];
  /** Whether a value is a list or record: only then do its keys differ from the values. */
  objects: boolean;
  /** The values' keys (see `keyOf`), made when first asked for. */
  keys?: unknown[];
}

const keysOf = (column: Gathered): unknown[] =>
  (column.keys ??= column.objects
    ? column.values.map((value) => (value === ABSENT ? ABSENT : keyOf(value)))
    : column.values);

/** A field's place in the records: its path, its column once it has a leaf, the fields of its records. */
interface Place {
  path: string[];
  column?: Gathered;
  fields: Map<string, Place>;
}

/** For a field of the records that holds a record: the only fields of it that are kept, in this order. */
export type KeptFields = Readonly<Record<string, readonly string[]>>;

/** The kept fields of a record, in their order. */
function pick(record: Fields, fields: readonly string[]): Fields {
  const picked: Fields = {};
  for (const field of fields) if (field in record) picked[field] = record[field];
  return picked;
}

/** Every leaf of every record, by column in the order first met: an empty record and a list are leaves. */
function gather(records: Fields[], kept: KeptFields): Gathered[] {
  const n = records.length;
  const columns: Gathered[] = [];
  const placeOf = (parent: Place, key: string) => {
    let place = parent.fields.get(key);
    if (!place) parent.fields.set(key, (place = { path: [...parent.path, key], fields: new Map() }));
    return place;
  };
  const root: Place = { path: [], fields: new Map() };
  const visit = (record: Fields, parent: Place, row: number) => {
    for (const key in record) {
      if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
      let value = record[key];
      if (value === undefined) continue;
      // (Picked here rather than by copying each record without the fields left out: far less to copy.)
      if (parent === root && isPlainRecord(value) && Object.prototype.hasOwnProperty.call(kept, key)) {
        value = pick(value, kept[key]);
      }
      const place = placeOf(parent, key);
      if (place.path.length < FLATTENED_DEPTH && isPlainRecord(value) && hasFields(value)) {
        visit(value, place, row);
        continue;
      }
      if (!place.column) {
        place.column = { path: place.path, values: new Array<unknown>(n).fill(ABSENT), objects: false };
        columns.push(place.column);
      }
      if (typeof value === 'object' && value !== null) place.column.objects = true;
      place.column.values[row] = value;
    }
  };
  for (let row = 0; row < n; row += 1) visit(records[row], root, row);
  return columns;
}

/** The rows in which `keys` differ from `base`, or null when there are more than `most`. */
function exceptionsTo(base: unknown[], keys: unknown[], most: number): number[] | null {
  const rows: number[] = [];
  for (let row = 0; row < keys.length; row += 1) {
    if (keys[row] === base[row]) continue;
    if (rows.length === most) return null;
    rows.push(row);
  }
  return rows;
}

/** Rows looked at first to pass over columns that are plainly unlike. */
const SAMPLE_ROWS = 64;

function unlike(base: unknown[], keys: unknown[]): boolean {
  const step = Math.max(1, Math.floor(keys.length / SAMPLE_ROWS));
  let differing = 0;
  let looked = 0;
  for (let row = 0; row < keys.length; row += step, looked += 1) if (keys[row] !== base[row]) differing += 1;
  return differing > looked * MOST_EXCEPTIONS * 2;
}

/** The column at `at` of `columns`, as a reference to an earlier one where it is (nearly) equal to it. */
function encodeColumn(columns: Gathered[], at: number, n: number): Column {
  const column = columns[at];
  const { values } = column;
  const keys = keysOf(column);
  const p = column.path;
  const most = Math.floor(n * MOST_EXCEPTIONS);
  let best: { index: number; rows: number[] } | null = null;
  for (let index = 0; index < at; index += 1) {
    const base = keysOf(columns[index]);
    if (unlike(base, keys)) continue;
    const rows = exceptionsTo(base, keys, best ? best.rows.length : most);
    if (rows && (!best || rows.length < best.rows.length)) best = { index, rows };
    if (best?.rows.length === 0) break;
  }
  if (best) {
    const like: LikeColumn = { p, s: best.index };
    const own = best.rows.filter((row) => values[row] !== ABSENT);
    const lacking = best.rows.filter((row) => values[row] === ABSENT);
    if (own.length > 0) like.x = own.map((row) => [row, values[row]]);
    if (lacking.length > 0) like.xa = lacking;
    return like;
  }
  const distinct = new Map<unknown, number>();
  // Counted only while the column can still be a dictionary.
  for (let row = 0; row < n && distinct.size * 2 <= n; row += 1) {
    if (values[row] !== ABSENT && !distinct.has(keys[row])) distinct.set(keys[row], row);
  }
  if (n >= 4 && distinct.size * 2 <= n) {
    const index = new Map<unknown, number>();
    const d: unknown[] = [];
    for (const [key, row] of distinct) {
      index.set(key, d.length);
      d.push(values[row]);
    }
    return { p, d, i: keys.map((key) => (key === ABSENT ? -1 : index.get(key)!)) };
  }
  const absent: number[] = [];
  const v = values.map((value, row) => {
    if (value !== ABSENT) return value;
    absent.push(row);
    return null;
  });
  return absent.length > 0 ? { p, v, a: absent } : { p, v };
}

/** The records as a table; of a field named in `kept` that holds a record, only the fields it lists. */
export function encodeTable(records: Fields[], kept: KeptFields = {}): Table {
  const n = records.length;
  const gathered = gather(records, kept);
  return { n, c: gathered.map((_column, index) => encodeColumn(gathered, index, n)) };
}

function setLeaf(record: Fields, path: string[], value: unknown) {
  let at = record;
  for (let depth = 0; depth < path.length - 1; depth += 1) {
    const key = path[depth];
    if (!isPlainRecord(at[key])) at[key] = {};
    at = at[key] as Fields;
  }
  at[path[path.length - 1]] = value;
}

// A column's lists and records are copied for each row it stands for, so that no two records share one.
const copyOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? JSON.parse(JSON.stringify(value)) : value;

/** The value of each row of a column, ABSENT where the row lacks the field. */
function rowValues(column: Column, decoded: unknown[][], n: number): unknown[] {
  if ('s' in column) {
    const base = decoded[column.s];
    if (!base) throw new Error('a saved column refers to no earlier one');
    const values = base.slice();
    for (const [row, value] of column.x ?? []) values[row] = value;
    for (const row of column.xa ?? []) values[row] = ABSENT;
    return values;
  }
  if ('d' in column) return column.i.map((index) => (index < 0 ? ABSENT : column.d[index]));
  const values = column.v.slice(0, n);
  for (const row of column.a ?? []) values[row] = ABSENT;
  return values;
}

/** The records of a table made by `encodeTable`; throws on anything else. */
export function decodeTable(table: unknown): Fields[] {
  const { n, c } = (table ?? {}) as Table;
  if (!Number.isInteger(n) || n < 0 || !Array.isArray(c)) throw new Error('not a saved table');
  const records: Fields[] = Array.from({ length: n }, () => ({}));
  const decoded: unknown[][] = [];
  for (const column of c) {
    const values = rowValues(column, decoded, n);
    decoded.push(values);
    for (let row = 0; row < n; row += 1) {
      if (values[row] !== ABSENT) setLeaf(records[row], column.p, copyOf(values[row]));
    }
  }
  return records;
}
