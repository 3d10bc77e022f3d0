// Data flags of item searches. JSON numbers above 2^53 cannot be exact, so those (and -1) mean "all".
import { toInteger } from './types';

export type Flags = bigint;

export function parseFlags(value: unknown): Flags {
  const n = toInteger(value);
  if (n === null) return 0n;
  if (n < 0) return BigInt.asUintN(64, BigInt(n));
  if (n > Number.MAX_SAFE_INTEGER) return (1n << 62n) - 1n;
  return BigInt(n);
}

export const hasFlag = (flags: Flags, bit: number) => (flags & BigInt(bit)) !== 0n;
