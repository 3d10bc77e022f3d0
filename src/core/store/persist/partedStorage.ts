// The saved copy in parts, each under a key of its own: the small slices at once as one JSON text, large parts
// (the device data) in a form of their own and at most once every few seconds, in a task of their own once the app
// is idle after the change. A write that fails costs only what it held: the failure is told on the console once per
// run of failures, a part's stale text is removed so that the rest still fits, and the next change is written again.
import type { IdleFacility } from '../../../platform/idle/idle.types';
import type { KeyValueStorage } from './keyValueStorage';

export type SavedCopy = Record<string, unknown>;

/** The saved copy as the persistence layer hands it over: one record of slices, not yet text. */
export interface SavedCopyStorage {
  getItem(key: string): Promise<SavedCopy | null>;
  setItem(key: string, value: SavedCopy): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SavedPart {
  /** Names the part on the console and in its key: `<copy key>.<name>`. */
  name: string;
  /** The part's share of the copy: a value of the state, the same object for as long as it is unchanged. */
  take(copy: SavedCopy): unknown;
  /** Puts a share read back into the copy being restored. */
  put(copy: SavedCopy, share: unknown): void;
  /** The text to store for a share; null to store none (the stored text is removed). */
  encode(share: unknown): string | null;
  /** The share of a stored text; null for one that cannot be read, which is then ignored. */
  decode(text: string): unknown;
}

export interface PartedStorageOptions {
  /** The slices of the copy that go into parts of their own: not into the main text. */
  partedSlices: string[];
  parts: SavedPart[];
  /** Least time from a change of a part to its write, and between two writes of it. */
  intervalMs: number;
  /**
   * What waits, after the interval, for the app to be idle: a large part takes tens of milliseconds to write,
   * which in the middle of a busy moment (a fleet being put on the map) would hold up what the user waits for.
   */
  afterIdle: IdleFacility['afterIdle'];
}

/** The longest wait for an idle moment after the interval. */
export const IDLE_WAIT_MS = 5000;

export interface PartedStorage extends SavedCopyStorage {
  /** Writes every part with unsaved changes now: when the app is left, and in tests. */
  flush(): Promise<void>;
}

const partKey = (key: string, part: SavedPart) => `${key}.${part.name}`;
/** The console's name for the main text. */
const MAIN = 'main';

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'error');

export function createPartedStorage(plain: KeyValueStorage, options: PartedStorageOptions): PartedStorage {
  const { partedSlices, parts, intervalMs, afterIdle } = options;
  /** Per part: the share last handed over, the one last written, and the copy key it belongs to. */
  const handed = new Map<SavedPart, { key: string; share: unknown }>();
  const written = new Map<SavedPart, unknown>();
  const failing = new Set<string>();
  /** Calls off the write that is due, while one is. */
  let cancelDue: (() => void) | null = null;
  let mainWritten: SavedCopy | null = null;

  const report = (name: string, error: unknown) => {
    if (!failing.has(name)) console.warn(`The saved copy's part "${name}" could not be written (${errorName(error)})`);
    failing.add(name);
  };
  // What stays stored of a part that failed is out of date and takes room the rest may need.
  const partFailed = (part: SavedPart, key: string) => (error: unknown) => {
    report(part.name, error);
    return plain.removeItem(key).catch(() => undefined);
  };
  const succeeded = (name: string) => () => {
    failing.delete(name);
  };

  /** The main text of the copy: everything that is not in a part. */
  const mainOf = (copy: SavedCopy) => {
    const main: SavedCopy = {};
    for (const slice of Object.keys(copy)) if (!partedSlices.includes(slice)) main[slice] = copy[slice];
    return main;
  };
  const sameMain = (a: SavedCopy, b: SavedCopy | null) =>
    !!b && Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((slice) => a[slice] === b[slice]);

  const writePart = (part: SavedPart): Promise<void> => {
    const pending = handed.get(part);
    if (!pending || written.get(part) === pending.share) return Promise.resolve();
    written.set(part, pending.share);
    const key = partKey(pending.key, part);
    let text: string | null;
    try {
      text = part.encode(pending.share);
    } catch (error) {
      return partFailed(part, key)(error);
    }
    const outcome = text === null ? plain.removeItem(key) : plain.setItem(key, text);
    return outcome.then(succeeded(part.name), (error) => {
      // Written again with its next change.
      written.delete(part);
      return partFailed(part, key)(error);
    });
  };

  const writeParts = () => Promise.all(parts.map(writePart)).then(() => undefined);

  const writeLater = () => {
    const timer = setTimeout(() => {
      cancelDue = afterIdle(() => {
        cancelDue = null;
        void writeParts();
      }, IDLE_WAIT_MS);
    }, intervalMs);
    cancelDue = () => clearTimeout(timer);
  };

  const callOffDue = () => {
    cancelDue?.();
    cancelDue = null;
  };

  return {
    async getItem(key) {
      const [mainText, ...partTexts] = await Promise.all([
        plain.getItem(key),
        ...parts.map((part) => plain.getItem(partKey(key, part)).catch(() => null)),
      ]);
      if (mainText == null) return null;
      const copy: SavedCopy = JSON.parse(mainText);
      parts.forEach((part, index) => {
        const text = partTexts[index];
        if (text == null) return;
        let share: unknown = null;
        try {
          share = part.decode(text);
        } catch {
          // A part that cannot be read is left out; the next write replaces it.
        }
        if (share !== null) part.put(copy, share);
      });
      return copy;
    },

    setItem(key, value) {
      // The persistence layer reuses the record it hands over: take the shares out before anything waits.
      for (const part of parts) handed.set(part, { key, share: part.take(value) });
      if (cancelDue === null && parts.some((part) => written.get(part) !== handed.get(part)!.share)) writeLater();
      const main = mainOf(value);
      if (sameMain(main, mainWritten)) return Promise.resolve();
      mainWritten = main;
      // A failed write leaves the text before it, which still holds the login.
      return plain.setItem(key, JSON.stringify(main)).then(succeeded(MAIN), (error) => {
        mainWritten = null;
        report(MAIN, error);
      });
    },

    async removeItem(key) {
      callOffDue();
      handed.clear();
      written.clear();
      mainWritten = null;
      await Promise.all([plain.removeItem(key), ...parts.map((part) => plain.removeItem(partKey(key, part)))]);
    },

    flush() {
      callOffDue();
      return writeParts();
    },
  };
}
