import { TextDecoder, TextEncoder } from 'util';
import { type DecodeAnswer, type DecodeJob, type DecodeScope, decodeWorkerMain } from '../decodeWorker';
import { createWorkerDecoder, type DecodeWorker } from '../replyDecoder.web';

// The browser's text codecs, which the test page lacks.
Object.assign(globalThis, { TextDecoder, TextEncoder });

const KEEP = { channel: 'units', list: 'items' };

const replyOf = (value: unknown) => {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return {
    text: async () => text,
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
  } as unknown as Response;
};

/** A worker running the decoding function here, from its own source text, with messages copied both ways. */
function workerHere() {
  const jobs: DecodeJob[] = [];
  const scope: DecodeScope = {
    onmessage: null,
    postMessage: (answer: DecodeAnswer) => {
      const copy = JSON.parse(JSON.stringify(answer)) as DecodeAnswer;
      void Promise.resolve().then(() => worker.onmessage?.({ data: copy }));
    },
  };
  const worker: DecodeWorker = {
    onmessage: null,
    onerror: null,
    terminate: jest.fn(),
    postMessage: (job: DecodeJob) => {
      jobs.push(job);
      const copy = { ...job, body: job.body?.slice(0) };
      void Promise.resolve().then(() => scope.onmessage?.({ data: copy }));
    },
  };
  // Started as the browser starts it: from the source text alone, with nothing of this module in reach.
  new Function('self', `(${decodeWorkerMain.toString()})(self);`)(scope);
  return { worker, jobs };
}

const unit = (id: number, x: number, extra: Record<string, unknown> = {}) => ({
  id,
  nm: `Unit ${id}`,
  pos: { x },
  ...extra,
});

describe('decoding replies in a worker', () => {
  it('hands back the objects of unchanged records, and new ones for changed, new or reordered records', async () => {
    const { worker } = workerHere();
    const decoder = createWorkerDecoder(() => worker);
    const first = (await decoder.decode(replyOf({ items: [unit(1, 10), unit(2, 20), unit(3, 30)] }), KEEP)) as {
      reply: { items: unknown[] };
    };
    const [one, two, three] = first.reply.items;
    const second = (await decoder.decode(
      replyOf({
        items: [unit(1, 10), { pos: { x: 30 }, nm: 'Unit 3', id: 3 }, unit(2, 21), unit(4, 40)],
        totalItemsCount: 4,
      }),
      KEEP,
    )) as { reply: { items: unknown[]; totalItemsCount: number } };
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
    const third = (await decoder.decode(replyOf({ items: [unit(1, 10), unit(2, 21)] }), KEEP)) as {
      reply: { items: unknown[] };
    };
    expect(third.reply.items[0]).toBe(one);
    expect(third.reply.items[1]).toBe(second.reply.items[2]);
  });

  it('keeps no record whose id a reply lists twice, and keeps nothing for a reply decoded without a channel', async () => {
    const { worker } = workerHere();
    const decoder = createWorkerDecoder(() => worker);
    const items = (value: unknown) => (value as { reply: { items: unknown[] } }).reply.items;
    const first = items(await decoder.decode(replyOf({ items: [unit(1, 10), unit(1, 11), unit(2, 20)] }), KEEP));
    const second = items(await decoder.decode(replyOf({ items: [unit(1, 10), unit(2, 20)] }), KEEP));
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).toBe(first[2]);
    const plain = items(await decoder.decode(replyOf({ items: [unit(2, 20)] })));
    expect(plain[0]).not.toBe(second[1]);
    expect(items(await decoder.decode(replyOf({ items: [unit(2, 20)] }), KEEP))[0]).toBe(second[1]);
  });

  it('reports a body that is no JSON, first or later, and the channel still keeps from its last good reply', async () => {
    const { worker } = workerHere();
    const decoder = createWorkerDecoder(() => worker);
    expect(await decoder.decode(replyOf('<html>'), KEEP)).toEqual({ unreadable: expect.any(String) });
    const first = (await decoder.decode(replyOf({ items: [unit(1, 10)] }), KEEP)) as { reply: { items: unknown[] } };
    expect(await decoder.decode(replyOf('{"items": ['), KEEP)).toEqual({ unreadable: expect.any(String) });
    const next = (await decoder.decode(replyOf({ items: [unit(1, 10)] }), KEEP)) as { reply: { items: unknown[] } };
    expect(next.reply.items[0]).toBe(first.reply.items[0]);
  });

  it('decodes on the page without a worker, and once the worker fails, also what it had been given', async () => {
    const none = createWorkerDecoder(() => null);
    expect(await none.decode(replyOf({ items: [unit(1, 10)] }), KEEP)).toEqual({ reply: { items: [unit(1, 10)] } });

    const stuck: DecodeWorker = { onmessage: null, onerror: null, terminate: jest.fn(), postMessage: jest.fn() };
    const decoder = createWorkerDecoder(() => stuck);
    // The first reply is decoded here at once; the worker is given its text to compare the next one with.
    expect(await decoder.decode(replyOf({ items: [unit(1, 10)] }), KEEP)).toEqual({ reply: { items: [unit(1, 10)] } });
    const waiting = decoder.decode(replyOf({ items: [unit(1, 11)] }), KEEP);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(stuck.postMessage).toHaveBeenCalledTimes(2);
    stuck.onerror?.(new Event('error'));
    expect(await waiting).toEqual({ reply: { items: [unit(1, 11)] } });
    expect(stuck.terminate).toHaveBeenCalled();
    expect(await decoder.decode(replyOf({ items: [unit(2, 20)] }), KEEP)).toEqual({ reply: { items: [unit(2, 20)] } });
  });
});
