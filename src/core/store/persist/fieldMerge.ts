const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Merges each saved slice into the live one field by field: a saved field wins, a field the copy lacks
 * keeps its live value. Unlike the library's own merger it also merges slices changed before the restore.
 */
export function fieldMerge<S extends Record<string, any>>(inbound: any, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, any> = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    next[key] = isRecord(reduced[key]) && isRecord(inbound[key]) ? { ...reduced[key], ...inbound[key] } : inbound[key];
  }
  return next as S;
}
