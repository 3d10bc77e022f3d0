// core/search_items over the items the session's user may see.
import { parseFlags } from './flags';
import { accountIdOf, resourceItem, unitItem, userItem } from './unitItem';
import { isRecord, platformError, toInteger, type ServiceCall } from './types';

// One collator for every comparison: `localeCompare` with options makes a new one per call, which took a
// search of thousands of units some hundreds of milliseconds.
const BY_NAME = new Intl.Collator('en', { sensitivity: 'base' });

const ITEM_TYPES = ['avl_unit', 'avl_resource', 'user', 'avl_unit_group', 'avl_hw', 'avl_retranslator', 'avl_route'];

interface Candidate {
  name: string;
  props: Record<string, string>;
  /** Names of sub-items (zones) for "propitemname" searches. */
  subItemNames: Record<string, string[]>;
  build: () => Record<string, unknown>;
}

function maskToRegExp(mask: string): RegExp {
  const alternatives = mask.split('|').map((alt) =>
    alt
      .split('*')
      .map((piece) => piece.replace(/[.+?^${}()[\]\\]/g, '\\$&'))
      .join('.*'),
  );
  return new RegExp(`^(?:${alternatives.join('|')})$`, 'i');
}

function matches(candidate: Candidate, propName: string, mask: string, pattern: RegExp, propType: string): boolean {
  if (propType === 'propitemname') {
    const names = candidate.subItemNames[propName];
    return names !== undefined && names.length > 0 && names.some((n) => pattern.test(n));
  }
  const value = candidate.props[propName];
  if (value === undefined) return mask === '*';
  return pattern.test(value);
}

export function searchItems(call: ServiceCall): unknown {
  const { world, user, params, now } = call;
  if (!isRecord(params) || !isRecord(params.spec) || !user) return platformError(4);
  const spec = params.spec;
  const itemsType = String(spec.itemsType ?? '');
  if (!ITEM_TYPES.includes(itemsType)) return platformError(4);
  const propNames = String(spec.propName ?? 'sys_name').split(',');
  const masks = String(spec.propValueMask ?? '*');
  const maskList = propNames.length > 1 ? masks.split(',') : [masks];
  const propTypes = String(spec.propType ?? '').split(',');
  const orLogic = String(spec.or_logic ?? '0') === '1';
  const flags = parseFlags(params.flags);
  const from = Math.max(0, toInteger(params.from) ?? 0);
  const to = toInteger(params.to) ?? 0;
  const accountId = accountIdOf(world, user.id);

  let candidates: Candidate[] = [];
  if (itemsType === 'avl_unit') {
    candidates = [...world.trackers.values()]
      .filter((t) => t.ownerId === user.id)
      .map((t) => ({
        name: t.nm,
        props: {
          sys_name: t.nm,
          sys_id: String(t.id),
          sys_unique_id: t.imei,
          sys_phone_number: t.phone,
          rel_hw_type_id: String(t.hw),
        },
        subItemNames: {},
        build: () => unitItem(t, flags, now, accountId),
      }));
  } else if (itemsType === 'avl_resource') {
    candidates = [...world.resources.values()]
      .filter((r) => r.userIds.includes(user.id))
      .map((r) => ({
        name: r.nm,
        props: { sys_name: r.nm, sys_id: String(r.id) },
        subItemNames: { zones_library: [...r.zones.values()].map((z) => z.n) },
        build: () => resourceItem(r, flags, accountId),
      }));
  } else if (itemsType === 'user') {
    candidates = [
      {
        name: user.nm,
        props: { sys_name: user.nm, sys_id: String(user.id) },
        subItemNames: {},
        build: () => userItem(user, flags),
      },
    ];
  }

  const conditions = propNames.map((name, index) => {
    const mask = (maskList[index] ?? '*').trim();
    return {
      name: name.trim(),
      mask,
      pattern: maskToRegExp(mask),
      type: (propTypes[index] ?? propTypes[0] ?? '').trim(),
    };
  });
  const found = candidates.filter((candidate) => {
    const results = conditions.map((c) => matches(candidate, c.name, c.mask, c.pattern, c.type));
    return orLogic ? results.some(Boolean) : results.every(Boolean);
  });
  const sortType = String(spec.sortType ?? 'sys_name');
  found.sort((a, b) => BY_NAME.compare(a.name, b.name) || a.name.localeCompare(b.name));
  if (sortType.startsWith('!')) found.reverse();

  const last = to === 0 ? found.length - 1 : Math.min(to, found.length - 1);
  const page = found.slice(from, last + 1);
  return {
    searchSpec: {
      itemsType,
      propName: String(spec.propName ?? ''),
      propValueMask: String(spec.propValueMask ?? ''),
      sortType,
      propType: String(spec.propType ?? ''),
      or_logic: orLogic ? '1' : '0',
    },
    dataFlags: toInteger(params.flags) ?? 0,
    totalItemsCount: found.length,
    indexFrom: page.length > 0 ? from : 0,
    indexTo: page.length > 0 ? from + page.length - 1 : 0,
    items: page.map((c) => c.build()),
  };
}
