// The tracker models with a document, in the order the list offers them; each text key holds the address of
// that model's document in the language of its table.
import type { TextKey } from '../../languages/keys';

export const DOCUMENT_MODELS: readonly { name: string; key: TextKey }[] = [
  { name: 'Ulvaro Selko', key: 'DOCUMENTATION_SELKO' },
  { name: 'Ulvaro Selko Lite', key: 'DOCUMENTATION_SELKO_LITE' },
  { name: 'Ulvaro Dravo', key: 'DOCUMENTATION_DRAVO' },
  { name: 'Ulvaro Dravo Pro', key: 'DOCUMENTATION_DRAVO_PRO' },
  { name: 'Ulvaro Vorna', key: 'DOCUMENTATION_VORNA' },
  { name: 'Ulvaro Kiruv', key: 'DOCUMENTATION_KIRUV' },
  { name: 'Ulvaro Brakka', key: 'DOCUMENTATION_BRAKKA' },
];

export const SELECT_DEVICE = 'Select Device';
