import type { PoiDetails, PoiRecord, ZoneId } from '../../devices/coordinates/types';
import type { LanguageTable } from '../../languages/types';

const ICON_KEYS = ['P_1', 'P_2', 'P_15', 'Q_9', 'A_1'] as const;

/** The icons a point can have, in the order the editor offers them; each key also names its picture. */
export const poiIconOptions: Readonly<Record<string, { value: string }>> = Object.freeze(
  Object.fromEntries(ICON_KEYS.map((key) => [key, { value: key }])),
);

export const DEFAULT_POI_ICON = 'P_1';

export type PoiFieldKey = 'name' | 'description' | 'imageUrl' | 'icon';

export interface PoiFormField {
  inputName: PoiFieldKey;
  displayName?: string;
  value: string;
}

export interface POIFormDescriptor {
  name: PoiFormField;
  description: PoiFormField;
  /** The image the editor shows: the stored photo's address, the picked file, or "" for none. */
  imageUrl: PoiFormField;
  icon: PoiFormField & { options: typeof poiIconOptions };
}

/** The form of the open point, or of a new one with the default icon. */
export function fillPOIForm(poi: PoiRecord | undefined, language: LanguageTable): POIFormDescriptor {
  return {
    name: { inputName: 'name', displayName: String(language.NAME ?? ''), value: poi ? poi.name : '' },
    description: {
      inputName: 'description',
      displayName: String(language.DESCRIPTION ?? ''),
      value: poi ? poi.description : '',
    },
    imageUrl: { inputName: 'imageUrl', value: poi ? poi.imageUrl : '' },
    // A stored point without an icon key keeps an empty one until the user picks one.
    icon: { inputName: 'icon', value: poi ? (poi.iconKey ?? '') : DEFAULT_POI_ICON, options: poiIconOptions },
  };
}

/** The form with one field changed. */
export const withValue = (form: POIFormDescriptor, inputName: PoiFieldKey, value: string): POIFormDescriptor => ({
  ...form,
  [inputName]: { ...form[inputName], value },
});

/** What a save hands to the point write: the form's values, the picked photo, and the point when editing. */
export function poiDetailsOf(form: POIFormDescriptor, imagePath: string | null, id?: ZoneId): PoiDetails {
  const values = {
    name: form.name.value,
    description: form.description.value,
    imageUrl: form.imageUrl.value,
    icon: form.icon.value,
  };
  return id === undefined ? { ...values, imagePath } : { ...values, id, imagePath };
}
