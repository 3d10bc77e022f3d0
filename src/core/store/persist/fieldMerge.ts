const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

// Slices made of sub-slices: each sub-slice is merged field by field too, so a field left out of the
// saved copy (an in-flight flag) keeps its live, initial value.
const NESTED_SLICES = new Set(['devices']);

type Fields = Record<string, unknown>;

const mergeFields = (live: Fields, saved: Fields) => ({ ...live, ...saved });

/**
 * Merges each saved slice into the live one field by field: a saved field wins, a field the copy lacks
 * keeps its live value. Unlike the library's own merger it also merges slices changed before the restore.
 */
export function fieldMerge<S extends object>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const current = reduced as Fields;
  const next: Fields = { ...current };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in current)) continue;
    const live = current[key];
    const saved = inbound[key];
    if (!isRecord(live) || !isRecord(saved)) {
      next[key] = saved;
    } else if (NESTED_SLICES.has(key)) {
      const merged: Fields = { ...live };
      for (const sub of Object.keys(saved)) {
        const liveSub = live[sub];
        const savedSub = saved[sub];
        merged[sub] = isRecord(liveSub) && isRecord(savedSub) ? mergeFields(liveSub, savedSub) : savedSub;
      }
      next[key] = merged;
    } else {
      next[key] = mergeFields(live, saved);
    }
  }
  return next as S;
}
