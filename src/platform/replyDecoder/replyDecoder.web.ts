import { type DecodeAnswer, type DecodeJob, decodeWorkerMain } from './decodeWorker';
import { fetchHere } from './fetchHere';
import { parseText } from './parseText';
import type { Decoded, KeptRecords, PlainRequest, ReplyDecoder } from './replyDecoder.types';

/** The part of a browser worker the decoder uses. */
export interface DecodeWorker {
  postMessage(job: DecodeJob): void;
  onmessage: ((event: { data: DecodeAnswer }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate(): void;
}

interface Waiting {
  url: string;
  request: PlainRequest;
  signal: AbortSignal;
  keep: KeptRecords;
  resolve: (decoded: Decoded) => void;
  reject: (reason: unknown) => void;
  /** Stopped by the page: the answer only keeps both sides agreeing on the channel's last reply. */
  abandoned: boolean;
  /** Stops listening to the signal. */
  done: () => void;
}

const stopped = (signal: AbortSignal): unknown =>
  signal.reason ?? new DOMException('The request was stopped', 'AbortError');

/** The records of a list by id, as the worker keeps their texts: an id found twice is left out. */
function recordsById(list: unknown[]): Map<unknown, unknown> {
  const byId = new Map<unknown, unknown>();
  const twice = new Set<unknown>();
  for (const record of list) {
    if (record === null || typeof record !== 'object' || !('id' in record)) continue;
    const { id } = record as { id: unknown };
    if (byId.has(id)) twice.add(id);
    else byId.set(id, record);
  }
  twice.forEach((id) => byId.delete(id));
  return byId;
}

const listOf = (reply: unknown, field: string): unknown =>
  reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)[field] : undefined;

/**
 * Requests sent and their replies decoded in a worker, off the page's own thread: a fleet's answer is megabytes,
 * and most of its units are the same as last time. The worker compares each record's text with the last reply's
 * and sends back only the changed ones; the unchanged ones are the objects handed out before. The page never holds
 * the reply's bytes. Without a worker, or once it fails, requests are sent and decoded here.
 */
export function createWorkerDecoder(start: () => DecodeWorker | null): ReplyDecoder {
  let worker: DecodeWorker | null | undefined;
  let jobs = 0;
  const waiting = new Map<number, Waiting>();
  /** Per channel, the job of its last reply and that reply's records by id: what the worker's `kept` stand for. */
  const handed = new Map<string, { basis: number; byId: Map<unknown, unknown> }>();

  const stop = () => {
    worker?.terminate();
    worker = null;
    handed.clear();
    // Their requests went with the worker: they are sent again from here.
    waiting.forEach((job) => {
      job.done();
      if (!job.abandoned) fetchHere(job.url, job.request, job.signal).then(job.resolve, job.reject);
    });
    waiting.clear();
  };

  const forget = (channel: string) => {
    handed.delete(channel);
    worker?.postMessage({ job: 0, forget: channel });
  };

  const finish = (job: Waiting, answer: Extract<DecodeAnswer, { text: string }>): Decoded => {
    const decoded = parseText(answer.text);
    if ('unreadable' in decoded) return decoded;
    const { channel, list: field } = job.keep;
    const list = listOf(decoded.reply, field);
    if (!Array.isArray(list)) return decoded;
    const last = handed.get(channel);
    const sameBasis = answer.kept.length === 0 || (last !== undefined && last.basis === answer.basis);
    for (let index = 0; index < answer.kept.length; index += 2) {
      const record = sameBasis ? last?.byId.get(answer.kept[index + 1]) : undefined;
      if (record === undefined) {
        // The two sides no longer agree on the last reply: both start again from nothing.
        forget(channel);
        return { unreadable: 'a record kept from the last reply is not at hand' };
      }
      list[answer.kept[index] as number] = record;
    }
    handed.set(channel, { basis: answer.job, byId: recordsById(list) });
    return decoded;
  };

  const running = (): DecodeWorker | null => {
    if (worker !== undefined) return worker;
    worker = start();
    if (worker) {
      worker.onmessage = ({ data }) => {
        const job = waiting.get(data.job);
        if (!job) return;
        waiting.delete(data.job);
        job.done();
        if ('lost' in data) {
          if (!job.abandoned) job.reject(new Error(data.lost));
          return;
        }
        const decoded = 'unreadable' in data ? { unreadable: data.unreadable } : finish(job, data);
        if (!job.abandoned) job.resolve(decoded);
      };
      worker.onerror = stop;
    }
    return worker;
  };

  return {
    fetchDecoded(url, request, signal, keep) {
      const decoding = running();
      if (!decoding) return fetchHere(url, request, signal);
      if (signal.aborted) return Promise.reject(stopped(signal));
      jobs += 1;
      const job = jobs;
      // The worker's own address is not the page's: a relative address is resolved here.
      const address = new URL(url, globalThis.location?.href).href;
      return new Promise<Decoded>((resolve, reject) => {
        const onStop = () => {
          entry.abandoned = true;
          decoding.postMessage({ job: 0, abort: job });
          reject(stopped(signal));
        };
        const entry: Waiting = {
          url: address,
          request,
          signal,
          keep,
          resolve,
          reject,
          abandoned: false,
          done: () => signal.removeEventListener('abort', onStop),
        };
        signal.addEventListener('abort', onStop);
        waiting.set(job, entry);
        decoding.postMessage({ job, url: address, request, channel: keep.channel, list: keep.list });
      });
    },
  };
}

/** The worker from the decoding function's own source, or none where the page may not start one. */
function startWorker(): DecodeWorker | null {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return null;
  }
  try {
    const source = new Blob([`(${decodeWorkerMain.toString()})(self);`], { type: 'text/javascript' });
    return new Worker(URL.createObjectURL(source)) as unknown as DecodeWorker;
  } catch {
    return null;
  }
}

export const replyDecoder: ReplyDecoder = createWorkerDecoder(startWorker);
