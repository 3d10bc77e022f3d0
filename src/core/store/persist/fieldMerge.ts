const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

// Slices made of sub-slices: each sub-slice is merged field by field too, so a field left out of the
// saved copy (an in-flight flag) keeps its live, initial value.
const NESTED_SLICES = new Set(['devices']);

const mergeFields = (live: Record<string, any>, saved: Record<string, any>) => ({ ...live, ...saved });

/**
 * Merges each saved slice into the live one field by field: a saved field wins, a field the copy lacks
 * keeps its live value. Unlike the library's own merger it also merges slices changed before the restore.
 */
export function fieldMerge<S extends Record<string, any>>(inbound: any, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, any> = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    const live = reduced[key];
    const saved = inbound[key];
    if (!isRecord(live) || !isRecord(saved)) {
      next[key] = saved;
    } else if (NESTED_SLICES.has(key)) {
      const merged: Record<string, any> = { ...live };
      for (const sub of Object.keys(saved)) {
        merged[sub] = isRecord(live[sub]) && isRecord(saved[sub]) ? mergeFields(live[sub], saved[sub]) : saved[sub];
      }
      next[key] = merged;
    } else {
      next[key] = mergeFields(live, saved);
    }
  }
  return next as S;
}
