import type { CustomField } from '../../../devices/comment/commentField';

/** A name longer than `length` becomes its first `length - 1` characters and "…". */
export function truncate(name: string, length: number): string {
  const characters = Array.from(name);
  return characters.length > length ? `${characters.slice(0, length - 1).join('')}…` : name;
}

/** Whether the text differs from the unit's comment; without a comment any text counts as a change. */
export function isChanged(field: CustomField | undefined, message: string | null): boolean {
  return field ? message !== field.v : typeof message === 'string' && message !== '';
}
