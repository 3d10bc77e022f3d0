import { type DecodeAnswer, type DecodeJob, decodeWorkerMain } from './decodeWorker';
import { parseText } from './parseText';
import type { Decoded, KeptRecords, ReplyDecoder } from './replyDecoder.types';

/** The part of a browser worker the decoder uses. */
export interface DecodeWorker {
  postMessage(job: DecodeJob): void;
  onmessage: ((event: { data: DecodeAnswer }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate(): void;
}

interface Waiting {
  body: ArrayBuffer;
  keep: KeptRecords | undefined;
  resolve: (decoded: Decoded) => void;
}

const decodeHere = (body: ArrayBuffer): Decoded => parseText(new TextDecoder().decode(body));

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
 * Replies decoded in a worker, off the page's own thread: a fleet's answer is megabytes, and most of its units are
 * the same as last time. The worker compares each record's text with the last reply's and sends back only the
 * changed ones; the unchanged ones are the objects handed out before. Without a worker, or once it fails, replies
 * are decoded here.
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
    // Their bodies were copied to the worker, not handed over: they are decoded here instead.
    waiting.forEach((job) => job.resolve(decodeHere(job.body)));
    waiting.clear();
  };

  const forget = (channel: string) => {
    handed.delete(channel);
    worker?.postMessage({ job: 0, forget: channel });
  };

  const finish = (job: Waiting, answer: DecodeAnswer): Decoded => {
    if ('unreadable' in answer) return { unreadable: answer.unreadable };
    const decoded = parseText(answer.text);
    if (!job.keep || 'unreadable' in decoded) return decoded;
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

  // A first reply has nothing to keep: it is decoded here at once, and the worker takes its text to compare the
  // next reply with.
  const remembered = (decoding: DecodeWorker, text: string, keep: KeptRecords): Decoded => {
    const decoded = parseText(text);
    const list = 'reply' in decoded ? listOf(decoded.reply, keep.list) : undefined;
    if (!Array.isArray(list) || worker !== decoding) return decoded;
    jobs += 1;
    handed.set(keep.channel, { basis: jobs, byId: recordsById(list) });
    decoding.postMessage({ job: jobs, text, channel: keep.channel, list: keep.list });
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
        job.resolve(finish(job, data));
      };
      worker.onerror = stop;
    }
    return worker;
  };

  return {
    async decode(response, keep) {
      const decoding = running();
      if (!decoding) return parseText(await response.text());
      if (keep && !handed.has(keep.channel)) return remembered(decoding, await response.text(), keep);
      const body = await response.arrayBuffer();
      // The worker may have failed while the body was read.
      if (!worker) return decodeHere(body);
      jobs += 1;
      const job = jobs;
      return new Promise<Decoded>((resolve) => {
        waiting.set(job, { body, keep, resolve });
        decoding.postMessage({ job, body, channel: keep?.channel, list: keep?.list });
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
