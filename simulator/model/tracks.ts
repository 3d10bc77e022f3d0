// Where a tracker is and what it has sent, computed from its motion segments and report schedule.
import { pointAt } from './geo';
import { messageParams, noise, satellites } from './readings';
import type { DataMessage, MessagePos, MotionSegment, Tracker } from './types';

/** Messages of one tracker that any single answer is built from, at most. */
const MAX_SCAN = 20000;

function segmentAt(tracker: Tracker, t: number): MotionSegment {
  let current = tracker.segments[0];
  for (const segment of tracker.segments) {
    if (segment.from <= t) current = segment;
    else break;
  }
  return current;
}

/** Position of the tracker at `t`, whether or not it reports then. */
export function positionAt(tracker: Tracker, t: number): { lat: number; lng: number; speed: number; course: number } {
  const { motion } = segmentAt(tracker, t);
  if (motion.kind === 'still') return { lat: motion.at.lat, lng: motion.at.lng, speed: 0, course: 0 };
  const { line, speedKmh, offsetM } = motion;
  const travelled = offsetM + (speedKmh / 3.6) * t;
  const lap = travelled % (2 * line.length);
  const forward = lap <= line.length;
  const { at, bearing } = pointAt(line, forward ? lap : 2 * line.length - lap);
  const speed = Math.round(speedKmh * (0.8 + noise(tracker.id + 3, t) * 0.4));
  return { lat: at.lat, lng: at.lng, speed, course: forward ? bearing : (bearing + 180) % 360 };
}

export function hasFixAt(tracker: Tracker, t: number): boolean {
  return segmentAt(tracker, t).gps;
}

/** The message the tracker sends at `t`. */
export function buildMessage(tracker: Tracker, t: number): DataMessage {
  const positioned = hasFixAt(tracker, t);
  const where = positionAt(tracker, t);
  const moving = where.speed > 0;
  const sats = positioned ? satellites(tracker, t, moving) : 0;
  const pos: MessagePos | null = positioned
    ? {
        t,
        y: Math.round(where.lat * 1e6) / 1e6,
        x: Math.round(where.lng * 1e6) / 1e6,
        z: Math.round(12 + noise(tracker.id + 9, t) * 25),
        s: where.speed,
        c: where.course,
        sc: sats,
      }
    : null;
  return {
    t,
    f: positioned ? 1 : 0,
    tp: 'ud',
    pos,
    i: 0,
    o: 0,
    p: messageParams(tracker, t, { positioned, satellites: sats }),
    lc: 0,
    rt: t + 1,
  };
}

function lastScheduled(tracker: Tracker, now: number): number | null {
  if (tracker.firstReport === null) return null;
  const until = tracker.lastReport === null ? now : Math.min(now, tracker.lastReport);
  if (until < tracker.firstReport) return null;
  return tracker.firstReport + Math.floor((until - tracker.firstReport) / tracker.reportEvery) * tracker.reportEvery;
}

/** Times of every message sent in [from, to] (seconds, ascending, each once). */
export function messageTimes(tracker: Tracker, from: number, to: number, now: number): number[] {
  const end = Math.min(to, now);
  const times = new Set<number>();
  const last = lastScheduled(tracker, end);
  if (last !== null && tracker.firstReport !== null) {
    const startK = Math.max(0, Math.ceil((from - tracker.firstReport) / tracker.reportEvery));
    for (
      let t = tracker.firstReport + startK * tracker.reportEvery;
      t <= last && times.size < MAX_SCAN;
      t += tracker.reportEvery
    ) {
      times.add(t);
    }
  }
  for (const burst of tracker.bursts) {
    const burstEnd = Math.min(end, burst.to);
    const firstK = Math.max(0, Math.ceil((from - burst.from) / burst.every));
    for (let t = burst.from + firstK * burst.every; t <= burstEnd; t += burst.every) times.add(t);
  }
  for (const message of tracker.extra) if (message.t >= from && message.t <= end) times.add(message.t);
  return [...times].filter((t) => t >= from && t <= end).sort((a, b) => a - b);
}

function messageAt(tracker: Tracker, t: number): DataMessage {
  return tracker.extra.find((m) => m.t === t) ?? buildMessage(tracker, t);
}

export function messagesBetween(tracker: Tracker, from: number, to: number, now: number): DataMessage[] {
  return messageTimes(tracker, from, to, now).map((t) => messageAt(tracker, t));
}

/** Newest message at or before `now`, and the newest one that carries a position. */
export function latest(tracker: Tracker, now: number): { lmsg: DataMessage | null; lastPos: DataMessage | null } {
  if (tracker.firstReport === null && tracker.extra.length === 0) return { lmsg: null, lastPos: null };
  // Look back in growing windows so that a tracker silent for days is still found cheaply.
  let window = 3600;
  let lastPos: DataMessage | null = null;
  let lmsg: DataMessage | null = null;
  for (let round = 0; round < 8; round += 1) {
    const times = messageTimes(tracker, now - window, now, now);
    if (times.length > 0 && lmsg === null) lmsg = messageAt(tracker, times[times.length - 1]);
    for (let i = times.length - 1; i >= 0; i -= 1) {
      const message = messageAt(tracker, times[i]);
      if (message.pos) {
        lastPos = message;
        break;
      }
    }
    if (lmsg !== null && lastPos !== null) break;
    window *= 8;
  }
  return { lmsg, lastPos };
}
