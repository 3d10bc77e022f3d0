// The browser's decoding worker. It is started from this function's own source text, so the function uses nothing
// from outside its body, and only plain loops and calls (no syntax that a build may turn into shared helpers).

/** What the page sends: a reply's body to decode, or a channel to forget. */
export interface DecodeJob {
  job: number;
  body?: ArrayBuffer;
  channel?: string;
  list?: string;
  forget?: string;
}

/**
 * What the worker answers: the reply's text, in which the records kept since the channel's last reply are null,
 * with `kept` holding each such record's place in the list and its id, one after the other; or why the body is
 * no JSON.
 */
export type DecodeAnswer = { job: number; text: string; kept: unknown[] } | { job: number; unreadable: string };

export interface DecodeScope {
  onmessage: ((event: { data: DecodeJob }) => void) | null;
  postMessage(answer: DecodeAnswer): void;
}

export function decodeWorkerMain(scope: DecodeScope): void {
  // Per channel, the text of each record of its last reply by id; an id found twice in a reply is left out.
  const texts: Record<string, Map<unknown, string>> = {};
  const decoder = new TextDecoder();

  scope.onmessage = function (event) {
    const job = event.data;
    if (job.forget !== undefined) {
      delete texts[job.forget];
      return;
    }
    const text = decoder.decode(job.body);
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch (error) {
      scope.postMessage({ job: job.job, unreadable: error instanceof Error ? error.message : String(error) });
      return;
    }
    const channel = job.channel;
    const list =
      channel !== undefined && job.list !== undefined && reply !== null && typeof reply === 'object'
        ? (reply as Record<string, unknown>)[job.list]
        : undefined;
    if (channel === undefined || !Array.isArray(list)) {
      scope.postMessage({ job: job.job, text: text, kept: [] });
      return;
    }
    const last = texts[channel];
    // Nothing can be kept from no earlier reply: the text goes back at once and is taken apart afterwards.
    if (last === undefined) scope.postMessage({ job: job.job, text: text, kept: [] });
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
      if (last !== undefined && last.get(id) === recordText) {
        kept.push(index, id);
        list[index] = null;
      }
    }
    twice.forEach(function (id) {
      next.delete(id);
    });
    texts[channel] = next;
    if (last !== undefined) scope.postMessage({ job: job.job, text: JSON.stringify(reply), kept: kept });
  };
}
