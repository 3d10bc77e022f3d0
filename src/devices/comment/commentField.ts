import type { UnitItem } from '../types';

/** One custom field of a platform unit item. */
export interface CustomField {
  id: number;
  n: string;
  v: string;
}

export const COMMENT_FIELD_NAME = 'device_comment';

/** The unit's comment: the field named "device_comment" with the highest id, if any. */
export function commentFieldOf(details: Pick<UnitItem, 'flds'> | null | undefined): CustomField | undefined {
  const fields = details?.flds;
  if (!fields || typeof fields !== 'object') return undefined;
  let found: CustomField | undefined;
  for (const field of Object.values(fields as Record<string, CustomField>)) {
    if (!field || field.n !== COMMENT_FIELD_NAME) continue;
    if (!found || Number(field.id) > Number(found.id)) found = field;
  }
  return found;
}

/** The comment text, empty for a unit without one. */
export const commentTextOf = (details: Pick<UnitItem, 'flds'> | null | undefined): string =>
  commentFieldOf(details)?.v ?? '';

/** The platform's parameters of a save: a positive id updates that field, anything else creates one. */
export function commentParams(itemId: number, commentId: number | null, message: string) {
  const update = typeof commentId === 'number' && commentId > 0;
  return {
    itemId,
    id: update ? commentId : 0,
    callMode: update ? 'update' : 'create',
    n: COMMENT_FIELD_NAME,
    v: message,
  };
}
