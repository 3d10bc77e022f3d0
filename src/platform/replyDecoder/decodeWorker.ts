// The browser's fetching and decoding worker. It is started from this function's own source text, so the
// function uses nothing from outside its body, and only plain loops, calls and promise callbacks (no syntax that
// a build may turn into shared helpers).

/** A request the worker sends: plain values only, as they cross from the page. */
export interface PlainRequest {
  method: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * What the page sends: a request to send, whose reply is compared with the channel's last reply; the number of a
 * job whose request is to be stopped (`abort`); or a channel to forget.
 */
export interface DecodeJob {
  job: number;
  url?: string;
  request?: PlainRequest;
  channel?: string;
  list?: string;
  abort?: number;
  forget?: string;
}

/**
 * What the worker answers: the reply's text, in which the records kept from the channel's last reply (the reply of
 * job `basis`) are null, with `kept` holding each such record's place in the list and its id, one after the other;
 * why the body is no JSON; or why no reply came (`lost`: the request failed, was stopped or its body was not read).
 */
export type DecodeAnswer =
  | { job: number; text: string; kept: unknown[]; basis?: number }
  | { job: number; unreadable: string }
  | { job: number; lost: string };

/** What the worker answers with, and how it sends requests. */
export interface DecodeScope {
  onmessage: ((event: { data: DecodeJob }) => void) | null;
  postMessage(answer: DecodeAnswer): void;
  fetch(url: string, init: RequestInit): Promise<{ text(): Promise<string> }>;
}

export function decodeWorkerMain(scope: DecodeScope): void {
  // Per channel, the job of its last reply and the text of each of that reply's records by id; an id found twice
  // in a reply is left out.
  const texts: Record<string, { basis: number; byId: Map<unknown, string> }> = {};
  const running = new Map<number, AbortController>();

  const messageOf = function (error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  };

  const answer = function (job: DecodeJob, text: string) {
    const channel = job.channel;
    const last = channel === undefined ? undefined : texts[channel];
    // With nothing to compare it with, the reply goes to the page at once, which decodes it whole; its records'
    // texts are worked out here meanwhile, for the next reply.
    if (last === undefined) scope.postMessage({ job: job.job, text: text, kept: [] });
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch (error) {
      if (last !== undefined) scope.postMessage({ job: job.job, unreadable: messageOf(error) });
      return;
    }
    const list =
      channel !== undefined && job.list !== undefined && reply !== null && typeof reply === 'object'
        ? (reply as Record<string, unknown>)[job.list]
        : undefined;
    if (channel === undefined || !Array.isArray(list)) {
      if (last !== undefined) scope.postMessage({ job: job.job, text: text, kept: [] });
      return;
    }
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
    if (last !== undefined)
      scope.postMessage({ job: job.job, text: JSON.stringify(reply), kept: kept, basis: last.basis });
  };

  scope.onmessage = function (event) {
    const job = event.data;
    if (job.forget !== undefined) {
      delete texts[job.forget];
      return;
    }
    if (job.abort !== undefined) {
      const controller = running.get(job.abort);
      if (controller !== undefined) controller.abort();
      return;
    }
    const request = job.request as PlainRequest;
    const controller = new AbortController();
    running.set(job.job, controller);
    scope
      .fetch(job.url as string, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      })
      .then(function (response) {
        return response.text();
      })
      .then(
        function (text) {
          running.delete(job.job);
          answer(job, text);
        },
        function (error) {
          running.delete(job.job);
          scope.postMessage({ job: job.job, lost: messageOf(error) });
        },
      );
  };
}
