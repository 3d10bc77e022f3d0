// The requests the peers received, for tests that check what the app sent.

export interface JournalEntry {
  at: number;
  peer: string;
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  fields: Record<string, string>;
}

const LIMIT = 5000;
/** Fields that carry passwords are kept out of the journal. */
const SECRET_FIELDS = new Set(['passw', 'password']);

function redact(record: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record))
    out[key] = SECRET_FIELDS.has(key) ? '***' : redactParams(key, value);
  return out;
}

function redactParams(key: string, value: string): string {
  if (key !== 'params' || !/password/i.test(value)) return value;
  return value.replace(/("(?:old|new)Password"\s*:\s*)"(?:[^"\\]|\\.)*"/g, '$1"***"');
}

export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push({ ...entry, query: redact(entry.query), fields: redact(entry.fields) });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): JournalEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
