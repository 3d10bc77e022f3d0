const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Slices that always start at their initial values: never written, and ignored in a copy that holds them. */
export const NOT_SAVED = ['router', 'map'] as const;
const NOT_RESTORED = new Set<string>(['_persist', ...NOT_SAVED]);

// Slices made of sub-slices: each sub-slice is merged field by field too, so a field left out of the
// saved copy (an in-flight flag) keeps its live, initial value.
const NESTED_SLICES = new Set(['devices']);

type Fields = Record<string, unknown>;

const mergeFields = (live: Fields, saved: Fields) => ({ ...live, ...saved });

/**
 * Merges each saved slice into the live one field by field: a saved field wins, a field the copy lacks
 * keeps its live value. Unlike the library's own merger it also merges slices changed before the restore.
 * A saved slice or sub-slice that is not a record is damaged and leaves the live one as it is.
 */
export function fieldMerge<S extends object>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const current = reduced as Fields;
  const next: Fields = { ...current };
  for (const key of Object.keys(inbound)) {
    if (NOT_RESTORED.has(key) || !(key in current)) continue;
    const live = current[key];
    const saved = inbound[key];
    if (!isRecord(live) || !isRecord(saved)) continue;
    if (NESTED_SLICES.has(key)) {
      const merged: Fields = { ...live };
      for (const sub of Object.keys(saved)) {
        const liveSub = live[sub];
        const savedSub = saved[sub];
        if (!isRecord(liveSub)) merged[sub] = savedSub;
        else if (isRecord(savedSub)) merged[sub] = mergeFields(liveSub, savedSub);
      }
      next[key] = merged;
    } else {
      next[key] = mergeFields(live, saved);
    }
  }
  return next as S;
}
