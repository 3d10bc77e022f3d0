// The app asks for every unit's details once every 30 s. The benchmark follows those requests so that it can
// measure one refresh whole, and keep its other measurements (panning, zooming, idle time) clear of them.
import type { Page, Request } from 'playwright-core';

export const REFRESH_EVERY_MS = 30_000;
/** How long after its answer a refresh is counted: time to map the units, draw and save. */
export const REFRESH_SETTLE_MS = 3000;

const isDetailsRequest = (request: Request) => {
  const address = decodeURIComponent(request.url());
  return address.includes('core/search_items') && address.includes('"flags":-1');
};

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

interface Round {
  sent: number;
  answered?: number;
  ended?: number;
}

export class Refreshes {
  /** Wall-clock times (ms) at which each details request was sent and answered, and when its answer ended. */
  private readonly rounds: Round[] = [];
  private readonly open = new Map<Request, Round>();
  private waiters: (() => void)[] = [];

  /** `rest` brings the page to rest before a measurement; a long rest also waits out the garbage collector. */
  constructor(
    page: Page,
    private readonly rest: (long: boolean) => Promise<void>,
  ) {
    page.on('request', (request) => {
      if (!isDetailsRequest(request)) return;
      const round = { sent: Date.now() };
      this.rounds.push(round);
      this.open.set(request, round);
    });
    page.on('requestfinished', (request) => {
      const round = this.open.get(request);
      if (!round) return;
      this.open.delete(request);
      round.answered = Date.now();
      // The browser's own time of the answer's end, whichever of the page's threads sent the request.
      const timing = request.timing();
      if (timing.responseEnd >= 0) round.ended = timing.startTime + timing.responseEnd;
      const waiting = this.waiters;
      this.waiters = [];
      waiting.forEach((wake) => wake());
    });
  }

  /** Wall-clock time (ms) at which the answer of the first request ended, as the browser saw it. */
  firstAnswerEnded(): number | undefined {
    return this.rounds[0]?.ended;
  }

  /** When the last request was sent. */
  lastSent(): number {
    const last = this.rounds[this.rounds.length - 1]?.sent;
    if (last === undefined) throw new Error('no refresh has been sent yet');
    return last;
  }

  /** When the next request is due, going by the last one sent. */
  nextDue(): number {
    let due = this.lastSent() + REFRESH_EVERY_MS;
    while (due < Date.now()) due += REFRESH_EVERY_MS;
    return due;
  }

  /** Resolves when the first request sent after `after` has its answer; gives when it arrived. */
  async answerAfter(after: number, timeoutMs = 2 * REFRESH_EVERY_MS + 30_000): Promise<number> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const answered = this.rounds.find((round) => round.sent > after)?.answered;
      if (answered !== undefined) return answered;
      if (Date.now() > deadline) throw new Error('no refresh answer came');
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        setTimeout(resolve, 1000);
      });
    }
  }

  /** Waits until the next refresh has been answered and settled. */
  async settleNext(): Promise<void> {
    const answered = await this.answerAfter(this.lastSent());
    await sleep(answered + REFRESH_SETTLE_MS - Date.now());
  }

  /** Returns once the page is at rest and the next `ms` are clear of refreshes (waiting out the next one if needed). */
  async clearStretch(ms: number, longRest: boolean): Promise<void> {
    for (;;) {
      await this.rest(longRest);
      if (this.nextDue() - Date.now() >= ms + 1500) return;
      await this.settleNext();
    }
  }
}
