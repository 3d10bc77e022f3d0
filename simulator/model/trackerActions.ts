// Changes to a tracker that commands and the test controls make.
import { buildMessage, positionAt } from './tracks';
import type { Tracker } from './types';

/** The tracker sends one message now. */
export function reportNow(tracker: Tracker, now: number): void {
  if (tracker.extra.some((m) => m.t === now)) return;
  tracker.extra.push(buildMessage(tracker, now));
  tracker.extra.sort((a, b) => a.t - b.t);
}

/** The tracker reports every `every` seconds for `durationSec` from now. */
export function startBurst(tracker: Tracker, now: number, durationSec = 600, every = 10): void {
  tracker.bursts.push({ from: now, to: now + durationSec, every });
}

function resumeReporting(tracker: Tracker, now: number): void {
  if (tracker.firstReport === null) tracker.firstReport = now;
  tracker.lastReport = null;
}

/** The tracker stands at a new place from now on and reports it at once. */
export function moveTracker(tracker: Tracker, now: number, lat: number, lng: number): void {
  tracker.segments.push({ from: now, motion: { kind: 'still', at: { lat, lng } }, gps: true });
  resumeReporting(tracker, now);
  tracker.extra = tracker.extra.filter((m) => m.t < now);
  reportNow(tracker, now);
}

/** Switches the tracker's GPS; it stays where it is. */
export function setGps(tracker: Tracker, now: number, on: boolean): void {
  const here = positionAt(tracker, now);
  tracker.segments.push({ from: now, motion: { kind: 'still', at: { lat: here.lat, lng: here.lng } }, gps: on });
}
