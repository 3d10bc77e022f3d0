// Faults the tests ask for: the next calls of a service fail in a chosen way, or a peer is unreachable.

export type Peer = 'platform' | 'service' | 'google' | 'probe' | 'account' | 'tiles';
export const PEERS: Peer[] = ['platform', 'service', 'google', 'probe', 'account', 'tiles'];

export type FaultKind =
  | { kind: 'error'; code: number }
  | { kind: 'http500' }
  | { kind: 'nonJson' }
  | { kind: 'delay'; ms: number }
  | { kind: 'hold' }
  | { kind: 'drop' };

/** Fields a call must carry for a rule to take it; a JSON text field (`params`) is compared decoded, in part. */
export type FaultWhere = Record<string, unknown>;

interface Rule {
  service: string;
  remaining: number;
  fault: FaultKind;
  where?: FaultWhere;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** Every field of `expected` is in `actual` (records in part, anything else equal, a text equal to its JSON). */
function holds(expected: unknown, actual: unknown): boolean {
  if (isRecord(expected)) {
    const value = decoded(actual);
    return isRecord(value) && Object.entries(expected).every(([key, wanted]) => holds(wanted, value[key]));
  }
  return expected === actual || (typeof actual === 'string' && JSON.stringify(expected) === actual);
}

export function parseFault(value: unknown): FaultKind | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  switch (v.kind) {
    case 'error':
      return Number.isInteger(v.code) ? { kind: 'error', code: v.code as number } : null;
    case 'http500':
    case 'nonJson':
    case 'hold':
    case 'drop':
      return { kind: v.kind };
    case 'delay':
      return typeof v.ms === 'number' && v.ms >= 0 ? { kind: 'delay', ms: v.ms } : null;
    default:
      return null;
  }
}

export class Faults {
  private rules: Rule[] = [];
  private offlinePeers = new Set<Peer>();
  private held: (() => void)[] = [];

  failNext(service: string, count: number, fault: FaultKind, where?: FaultWhere): void {
    this.rules.push({ service, remaining: count, fault, where });
  }

  setOffline(peers: Peer[], offline: boolean): void {
    for (const peer of peers) {
      if (offline) this.offlinePeers.add(peer);
      else this.offlinePeers.delete(peer);
    }
  }

  isOffline(peer: Peer): boolean {
    return this.offlinePeers.has(peer);
  }

  /** The fault for this call, if a rule names the call's service (or its peer or script) and its fields hold. */
  take(peer: Peer, names: string[], fields: Record<string, unknown> = {}): FaultKind | null {
    const rule = this.rules.find(
      (r) =>
        r.remaining > 0 && (r.service === peer || names.includes(r.service)) && (!r.where || holds(r.where, fields)),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return rule.fault;
  }

  /** Keeps the answer of a held call until `release`. */
  hold(answer: () => void): void {
    this.held.push(answer);
  }

  /** Answers every held call as it would have been answered, oldest first; gives how many. */
  release(): number {
    const answers = this.held.splice(0);
    answers.forEach((answer) => answer());
    return answers.length;
  }

  clear(): void {
    this.rules = [];
    this.offlinePeers.clear();
    this.held = [];
  }
}
