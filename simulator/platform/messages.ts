// messages/load_interval and unit/exec_cmd.
import { messagesBetween } from '../model/tracks';
import { reportNow, startBurst } from '../model/trackerActions';
import type { Tracker } from '../model/types';
import { isOnline } from './unitItem';
import { isRecord, platformError, toInteger, type ServiceCall } from './types';

const ALL = 0xffffffff;

function ownTracker(call: ServiceCall, itemId: unknown): Tracker | null {
  const id = toInteger(itemId);
  const tracker = id === null ? undefined : call.world.trackers.get(id);
  return tracker && call.user && tracker.ownerId === call.user.id ? tracker : null;
}

export function loadInterval(call: ServiceCall): unknown {
  const { params, now } = call;
  if (!isRecord(params)) return platformError(4);
  const timeFrom = toInteger(params.timeFrom);
  const timeTo = toInteger(params.timeTo);
  if (timeFrom === null || timeTo === null || toInteger(params.itemId) === null) return platformError(4);
  const tracker = ownTracker(call, params.itemId);
  if (!tracker) return platformError(7);
  const flags = toInteger(params.flags) ?? 0;
  const mask = toInteger(params.flagsMask) ?? 0;
  const loadCount = toInteger(params.loadCount) ?? ALL;
  if (timeFrom > timeTo) return { count: 0, messages: [] };
  // Only the bits inside the mask are compared, so a mask of 0 lets every message through.
  const matching = messagesBetween(tracker, timeFrom, timeTo, now).filter((m) => (m.f & mask) === (flags & mask));
  const limit = loadCount < 0 ? ALL : loadCount;
  return { count: matching.length, messages: matching.slice(0, limit) };
}

const LINK_TYPES = ['', 'tcp', 'udp', 'vrt', 'gsm'];

/** Command parameters the Wi-Fi trackers understand. */
const SINGLE_LOCATING = '18|1';
const LIVE_TRACKING = '19|1';

export function execCmd(call: ServiceCall): unknown {
  const { params, now } = call;
  if (!isRecord(params) || typeof params.commandName !== 'string' || toInteger(params.itemId) === null)
    return platformError(4);
  if (!LINK_TYPES.includes(String(params.linkType ?? ''))) return platformError(4);
  const tracker = ownTracker(call, params.itemId);
  if (!tracker) return platformError(7);
  if (!tracker.commandNames.includes(params.commandName)) return platformError(5);
  if (!isOnline(tracker, now)) return platformError(5);
  const param = String(params.param ?? '');
  if (param === SINGLE_LOCATING) reportNow(tracker, now);
  if (param === LIVE_TRACKING) {
    reportNow(tracker, now);
    startBurst(tracker, now);
  }
  return {};
}
