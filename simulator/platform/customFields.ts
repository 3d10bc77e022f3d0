// item/update_custom_field on a unit.
import { isRecord, platformError, toInteger, type ServiceCall } from './types';

export function updateCustomField(call: ServiceCall): unknown {
  const { params, world, user } = call;
  if (!isRecord(params)) return platformError(4);
  const tracker = world.trackers.get(toInteger(params.itemId) ?? -1);
  if (!tracker || !user || tracker.ownerId !== user.id) return platformError(7);
  const mode = String(params.callMode ?? '');
  const id = toInteger(params.id) ?? 0;
  if (mode === 'delete') {
    if (!tracker.fields.delete(id)) return platformError(4);
    return [id, null];
  }
  if ((mode !== 'create' && mode !== 'update') || typeof params.n !== 'string' || params.n === '')
    return platformError(4);
  const value = params.v === undefined || params.v === null ? '' : String(params.v);
  if (mode === 'update') {
    const field = tracker.fields.get(id);
    if (!field) return platformError(4);
    field.n = params.n;
    field.v = value;
    return [id, { ...field }];
  }
  const field = { id: tracker.nextFieldId++, n: params.n, v: value };
  tracker.fields.set(field.id, field);
  return [field.id, { ...field }];
}
