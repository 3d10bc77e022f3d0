import { createTransform } from 'redux-persist';
import { CONTROLS_CONFIGS_KEYS } from '../../../components/Map/InstantControls/keys';
import { TRANSIENT_FIELDS } from './transientFields';

// Removes a field, or a dotted path inside a nested sub-slice, copying the records on the way.
function dropField(record: Record<string, any>, path: string[]): void {
  const [head, ...rest] = path;
  if (rest.length === 0) {
    delete record[head];
  } else if (record[head] && typeof record[head] === 'object') {
    record[head] = { ...record[head] };
    dropField(record[head], rest);
  }
}

/** Leaves in-flight flags (and the comment bar, which is never reopened) out of the saved copy. */
export const transientFieldsTransform = createTransform(
  (sliceState: any, key) => {
    if (!sliceState || typeof sliceState !== 'object') return sliceState;
    const next = { ...sliceState };
    for (const field of TRANSIENT_FIELDS[String(key)] ?? []) dropField(next, field.split('.'));
    if (key === 'layouts' && next.instantControlsKey === CONTROLS_CONFIGS_KEYS.COMMENT) {
      next.instantControlsKey = CONTROLS_CONFIGS_KEYS.UNSET;
    }
    return next;
  },
  (saved: any) => saved,
);
