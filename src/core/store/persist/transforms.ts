import { createTransform } from 'redux-persist';
import { CONTROLS_CONFIGS_KEYS } from '../../../components/Map/InstantControls/keys';
import { TRANSIENT_FIELDS } from './transientFields';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => !!value && typeof value === 'object';

// Removes a field, or a dotted path inside a nested sub-slice, copying the records on the way.
function dropField(record: Fields, path: string[]): void {
  const [head, ...rest] = path;
  const inner = record[head];
  if (rest.length === 0) {
    delete record[head];
  } else if (isRecord(inner)) {
    const copy = { ...inner };
    record[head] = copy;
    dropField(copy, rest);
  }
}

/** Leaves in-flight flags (and the comment bar, which is never reopened) out of the saved copy. */
export const transientFieldsTransform = createTransform<unknown, unknown>(
  (sliceState, key) => {
    if (!isRecord(sliceState)) return sliceState;
    const next = { ...sliceState };
    for (const field of TRANSIENT_FIELDS[String(key)] ?? []) dropField(next, field.split('.'));
    if (key === 'layouts' && next.instantControlsKey === CONTROLS_CONFIGS_KEYS.COMMENT) {
      next.instantControlsKey = CONTROLS_CONFIGS_KEYS.UNSET;
    }
    return next;
  },
  (saved) => saved,
);
