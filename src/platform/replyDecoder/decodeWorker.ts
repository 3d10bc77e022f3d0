// The browser's decoding worker. It is started from this function's own source text, so the function uses nothing
// from outside its body, and only plain loops and calls (no syntax that a build may turn into shared helpers).

/**
 * What the page sends: a reply's body to decode and compare with the channel's last reply; a reply's text the page
 * decoded itself, to compare the next reply with (`text`); or a channel to forget.
 */
export interface DecodeJob {
  job: number;
  body?: ArrayBuffer;
  text?: string;
  channel?: string;
  list?: string;
  forget?: string;
}

/**
 * What the worker answers: the reply's text, in which the records kept from the channel's last reply (the reply of
 * job `basis`) are null, with `kept` holding each such record's place in the list and its id, one after the other;
 * or why the body is no JSON.
 */
export type DecodeAnswer =
  { job: number; text: string; kept: unknown[]; basis?: number } | { job: number; unreadable: string };

export interface DecodeScope {
  onmessage: ((event: { data: DecodeJob }) => void) | null;
  postMessage(answer: DecodeAnswer): void;
}

export function decodeWorkerMain(scope: DecodeScope): void {
  // Per channel, the job of its last reply and the text of each of that reply's records by id; an id found twice
  // in a reply is left out.
  const texts: Record<string, { basis: number; byId: Map<unknown, string> }> = {};
  const decoder = new TextDecoder();

  scope.onmessage = function (event) {
    const job = event.data;
    if (job.forget !== undefined) {
      delete texts[job.forget];
      return;
    }
    const given = job.text !== undefined;
    const text = given ? (job.text as string) : decoder.decode(job.body);
    const channel = job.channel;
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch (error) {
      if (!given)
        scope.postMessage({ job: job.job, unreadable: error instanceof Error ? error.message : String(error) });
      return;
    }
    const list =
      channel !== undefined && job.list !== undefined && reply !== null && typeof reply === 'object'
        ? (reply as Record<string, unknown>)[job.list]
        : undefined;
    if (channel === undefined || !Array.isArray(list)) {
      if (!given) scope.postMessage({ job: job.job, text: text, kept: [] });
      return;
    }
    const last = given ? undefined : texts[channel];
    const next = new Map<unknown, string>();
    const twice = new Set<unknown>();
    const kept: unknown[] = [];
    for (let index = 0; index < list.length; index += 1) {
      const record = list[index];
      if (record === null || typeof record !== 'object' || !('id' in record)) continue;
      const id = (record as { id: unknown }).id;
      const recordText = JSON.stringify(record);
      if (next.has(id)) twice.add(id);
      else next.set(id, recordText);
      if (last !== undefined && last.byId.get(id) === recordText) {
        kept.push(index, id);
        list[index] = null;
      }
    }
    twice.forEach(function (id) {
      next.delete(id);
    });
    texts[channel] = { basis: job.job, byId: next };
    if (given) return;
    if (last === undefined) scope.postMessage({ job: job.job, text: text, kept: kept });
    else scope.postMessage({ job: job.job, text: JSON.stringify(reply), kept: kept, basis: last.basis });
  };
}
