import { type DecodeAnswer, type DecodeJob, type DecodeScope, decodeWorkerMain } from '../decodeWorker';
import { createWorkerDecoder, type DecodeWorker } from '../replyDecoder.web';

const KEEP = { channel: 'units', list: 'items' };
const REQUEST = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"flags":-1}' };

type Reply = unknown;

interface Sent {
  url: string;
  init: RequestInit;
  /** Answers the request now (a text, a value sent as JSON, or an Error the fetch fails with). */
  answer: (reply: Reply) => void;
}

const textOf = (reply: Reply) => (typeof reply === 'string' ? reply : JSON.stringify(reply));

/**
 * A worker running the fetching and decoding function here, from its own source text, with messages copied both
 * ways. Its fetch answers from `replies` in turn; with none left, a request waits until it is answered by hand.
 */
function workerHere(replies: Reply[] = []) {
  const sent: Sent[] = [];
  const scope: DecodeScope = {
    onmessage: null,
    postMessage: (answer: DecodeAnswer) => {
      const copy = JSON.parse(JSON.stringify(answer)) as DecodeAnswer;
      void Promise.resolve().then(() => worker.onmessage?.({ data: copy }));
    },
    fetch: (url, init) =>
      new Promise((resolve, reject) => {
        const answer = (reply: Reply) =>
          reply instanceof Error ? reject(reply) : resolve({ text: async () => textOf(reply) });
        init.signal?.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError')));
        sent.push({ url, init, answer });
        if (replies.length > 0) answer(replies.shift());
      }),
  };
  const worker: DecodeWorker = {
    onmessage: null,
    onerror: null,
    terminate: jest.fn(),
    postMessage: (job: DecodeJob) => {
      const copy = JSON.parse(JSON.stringify(job)) as DecodeJob;
      void Promise.resolve().then(() => scope.onmessage?.({ data: copy }));
    },
  };
  // Started as the browser starts it: from the source text alone, with nothing of this module in reach.
  new Function('self', `(${decodeWorkerMain.toString()})(self);`)(scope);
  return { worker, sent, replies };
}

const unit = (id: number, x: number, extra: Record<string, unknown> = {}) => ({
  id,
  nm: `Unit ${id}`,
  pos: { x },
  ...extra,
});

const items = (decoded: unknown) => (decoded as { reply: { items: unknown[] } }).reply.items;
const turns = async (count = 10) => {
  for (let turn = 0; turn < count; turn += 1) await Promise.resolve();
};

describe('requests sent and decoded in a worker', () => {
  it('hands back the objects of unchanged records, and new ones for changed, new or reordered records', async () => {
    const { worker, sent } = workerHere([
      { items: [unit(1, 10), unit(2, 20), unit(3, 30)] },
      { items: [unit(1, 10), { pos: { x: 30 }, nm: 'Unit 3', id: 3 }, unit(2, 21), unit(4, 40)], totalItemsCount: 4 },
      { items: [unit(1, 10), unit(2, 21)] },
    ]);
    const decoder = createWorkerDecoder(() => worker);
    const fetch = () => decoder.fetchDecoded('/ajax?svc=search', REQUEST, new AbortController().signal, KEEP);
    const [one, two, three] = items(await fetch());
    // The page's address, resolved against the page, and the request as it was given.
    expect(sent[0].url).toBe('http://localhost/ajax?svc=search');
    expect(sent[0].init).toMatchObject(REQUEST);
    const second = (await fetch()) as { reply: { items: unknown[]; totalItemsCount: number } };
    expect(second.reply.totalItemsCount).toBe(4);
    expect(second.reply.items).toEqual([
      unit(1, 10),
      { id: 3, nm: 'Unit 3', pos: { x: 30 } },
      unit(2, 21),
      unit(4, 40),
    ]);
    expect(second.reply.items[0]).toBe(one);
    // The same fields in another order are another record: the order of a unit's fields carries meaning.
    expect(second.reply.items[1]).not.toBe(three);
    expect(second.reply.items[2]).not.toBe(two);
    // A record kept once is kept again.
    const third = items(await fetch());
    expect(third[0]).toBe(one);
    expect(third[1]).toBe(second.reply.items[2]);
  });

  it('keeps no record whose id a reply lists twice, and compares a reply only with its own channel', async () => {
    const { worker } = workerHere([
      { items: [unit(1, 10), unit(1, 11), unit(2, 20)] },
      { items: [unit(1, 10), unit(2, 20)] },
      { items: [unit(2, 20)] },
      { items: [unit(2, 20)] },
    ]);
    const decoder = createWorkerDecoder(() => worker);
    const signal = new AbortController().signal;
    const first = items(await decoder.fetchDecoded('/a', REQUEST, signal, KEEP));
    const second = items(await decoder.fetchDecoded('/a', REQUEST, signal, KEEP));
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).toBe(first[2]);
    const other = items(await decoder.fetchDecoded('/b', REQUEST, signal, { channel: 'other', list: 'items' }));
    expect(other[0]).not.toBe(second[1]);
    expect(items(await decoder.fetchDecoded('/a', REQUEST, signal, KEEP))[0]).toBe(second[1]);
  });

  it('reports a body that is no JSON, first or later, and the channel still keeps from its last good reply', async () => {
    const { worker } = workerHere(['<html>', { items: [unit(1, 10)] }, '{"items": [', { items: [unit(1, 10)] }]);
    const decoder = createWorkerDecoder(() => worker);
    const fetch = () => decoder.fetchDecoded('/a', REQUEST, new AbortController().signal, KEEP);
    expect(await fetch()).toEqual({ unreadable: expect.any(String) });
    const first = items(await fetch());
    expect(await fetch()).toEqual({ unreadable: expect.any(String) });
    expect(items(await fetch())[0]).toBe(first[0]);
  });

  it('fails as fetch fails, and a stopped request fails at once while its late reply still counts as the last', async () => {
    const { worker, sent, replies } = workerHere([new TypeError('Failed to fetch'), { items: [unit(1, 10)] }]);
    const decoder = createWorkerDecoder(() => worker);
    const fetch = (signal = new AbortController().signal) => decoder.fetchDecoded('/a', REQUEST, signal, KEEP);
    await expect(fetch()).rejects.toThrow('Failed to fetch');
    const [kept] = items(await fetch());

    // Stopped before its reply came: the worker stops its request.
    const early = new AbortController();
    const stoppedEarly = fetch(early.signal);
    await turns();
    early.abort();
    await expect(stoppedEarly).rejects.toMatchObject({ name: 'AbortError' });
    await turns();
    expect(sent[2].init.signal?.aborted).toBe(true);

    // Stopped while its reply was on the way to the page: the worker compares the next reply with that one.
    const late = new AbortController();
    const stoppedLate = fetch(late.signal);
    await turns();
    sent[3].answer({ items: [unit(1, 10), unit(2, 20)] });
    late.abort();
    await expect(stoppedLate).rejects.toMatchObject({ name: 'AbortError' });
    replies.push({ items: [unit(1, 10), unit(2, 20)] });
    const next = items(await fetch());
    expect(next).toEqual([unit(1, 10), unit(2, 20)]);
    expect(next[0]).toBe(kept);
  });

  it('sends and decodes on the page without a worker, and once the worker fails, also what it had been sent', async () => {
    const page = jest.fn(async (url: string, _init?: RequestInit) => ({
      text: async () => JSON.stringify({ items: [unit(1, url.length)] }),
    }));
    const pageFetch = global.fetch;
    global.fetch = page as unknown as typeof fetch;
    try {
      const signal = new AbortController().signal;
      const none = createWorkerDecoder(() => null);
      expect(await none.fetchDecoded('/a', REQUEST, signal, KEEP)).toEqual({ reply: { items: [unit(1, 2)] } });
      expect(page).toHaveBeenLastCalledWith('/a', expect.objectContaining({ ...REQUEST, signal }));

      const stuck: DecodeWorker = { onmessage: null, onerror: null, terminate: jest.fn(), postMessage: jest.fn() };
      const decoder = createWorkerDecoder(() => stuck);
      const waiting = decoder.fetchDecoded('/abc', REQUEST, signal, KEEP);
      await turns();
      expect(page).toHaveBeenCalledTimes(1);
      stuck.onerror?.(new Event('error'));
      expect(await waiting).toEqual({ reply: { items: [unit(1, 'http://localhost/abc'.length)] } });
      expect(stuck.terminate).toHaveBeenCalled();
      expect(await decoder.fetchDecoded('/b', REQUEST, signal, KEEP)).toEqual({ reply: { items: [unit(1, 2)] } });
      expect(stuck.postMessage).toHaveBeenCalledTimes(1);
    } finally {
      global.fetch = pageFetch;
    }
  });
});
