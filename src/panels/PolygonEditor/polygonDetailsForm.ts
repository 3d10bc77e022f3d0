import { isFlagSet } from '../../devices/coordinates/flags';
import type { GeofenceRecord } from '../../devices/coordinates/types';
import type { LanguageTable } from '../../languages/types';

export type FieldKey = 'name' | 'enter' | 'leave';

export interface FormField<V> {
  inputName: FieldKey;
  displayName?: string;
  value: V;
}

export interface PolygonDetailsForm {
  name: FormField<string>;
  enter: FormField<boolean>;
  leave: FormField<boolean>;
}

export const defaultPolygonDetailsForm: PolygonDetailsForm = {
  name: { inputName: 'name', value: '' },
  enter: { inputName: 'enter', value: false },
  leave: { inputName: 'leave', value: false },
};

/** The form of the open geofence, its stored flags read as flags, or of a new one: Enter off, Leave on. */
export function fillForm(open: GeofenceRecord | undefined, language: LanguageTable): PolygonDetailsForm {
  return {
    name: { inputName: 'name', displayName: String(language.NAME ?? ''), value: open ? open.name : '' },
    enter: {
      inputName: 'enter',
      displayName: String(language.ENTER ?? ''),
      value: open ? isFlagSet(open.enter) : false,
    },
    leave: {
      inputName: 'leave',
      displayName: String(language.LEAVE ?? ''),
      value: open ? isFlagSet(open.leave) : true,
    },
  };
}

/** Ticks an id, at the end, or unticks every entry of it; ids are kept as text. */
export function toggleId(selection: string[], id: number | string): string[] {
  const text = String(id);
  return selection.includes(text) ? selection.filter((entry) => entry !== text) : [...selection, text];
}
