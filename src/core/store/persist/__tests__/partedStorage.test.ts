import { memoryStorage } from '../../testing/testStore';
import { createPartedStorage, type SavedPart } from '../partedStorage';

const INTERVAL = 5000;

/** A part holding the `big` slice as its JSON text; `encoded` counts how often it was made. */
function bigPart() {
  const part: SavedPart & { encoded: number } = {
    name: 'big',
    encoded: 0,
    take: (copy) => copy.big ?? null,
    put: (copy, share) => {
      copy.big = share;
    },
    encode: (share) => {
      part.encoded += 1;
      return share === null ? null : JSON.stringify(share);
    },
    decode: (text) => JSON.parse(text),
  };
  return part;
}

/** The app's idle moments at the test's word: work waits for `pass`; `waits` tells how much is waiting. */
function idleMoments() {
  const waiting = new Set<() => void>();
  return {
    afterIdle: (work: () => void) => {
      waiting.add(work);
      return () => void waiting.delete(work);
    },
    pass: () => {
      const due = [...waiting];
      waiting.clear();
      due.forEach((work) => work());
    },
    waits: () => waiting.size,
  };
}

function setUp(storage = memoryStorage()) {
  const part = bigPart();
  const idle = idleMoments();
  const saved = createPartedStorage(storage, {
    partedSlices: ['big'],
    parts: [part],
    intervalMs: INTERVAL,
    afterIdle: idle.afterIdle,
  });
  return { storage, part, saved, idle };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('saved copy in parts', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes the small slices at once and a large part once, a few seconds after a run of changes, when idle', async () => {
    const { storage, part, saved, idle } = setUp();
    const user = { name: 'anna' };
    const writes = jest.spyOn(storage, 'setItem');
    for (let refresh = 1; refresh <= 3; refresh += 1) {
      await saved.setItem('persist:root', { user, big: { refresh } });
      jest.advanceTimersByTime(1000);
    }
    // The small slices did not change after the first write: one write of them, and none yet of the part.
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['persist:root']);
    expect(JSON.parse(storage.data.get('persist:root')!)).toEqual({ user });
    jest.advanceTimersByTime(INTERVAL - 3000);
    await settle();
    // Due, but the app is busy: it waits, and changes meanwhile join the same write.
    expect(part.encoded).toBe(0);
    await saved.setItem('persist:root', { user, big: { refresh: 3 } });
    expect(idle.waits()).toBe(1);
    idle.pass();
    await settle();
    expect(part.encoded).toBe(1);
    expect(JSON.parse(storage.data.get('persist:root.big')!)).toEqual({ refresh: 3 });

    // The next change waits its own interval again.
    await saved.setItem('persist:root', { user, big: { refresh: 4 } });
    jest.advanceTimersByTime(INTERVAL - 1);
    expect(part.encoded).toBe(1);
    jest.advanceTimersByTime(1);
    idle.pass();
    await settle();
    expect(JSON.parse(storage.data.get('persist:root.big')!)).toEqual({ refresh: 4 });
  });

  it('writes a waiting part at once when flushed, and removes the text of a part that holds nothing', async () => {
    const { storage, part, saved, idle } = setUp();
    await saved.setItem('persist:root', { user: {}, big: { refresh: 1 } });
    jest.advanceTimersByTime(INTERVAL);
    await saved.flush();
    expect(storage.data.get('persist:root.big')).toBe('{"refresh":1}');
    // The idle moment it was waiting for no longer writes it again.
    expect(idle.waits()).toBe(0);
    expect(part.encoded).toBe(1);
    await saved.setItem('persist:root', { user: {}, big: null });
    await saved.flush();
    expect(storage.data.has('persist:root.big')).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a part that cannot be written is told once and removed; the rest is still written', async () => {
    const { storage, saved } = setUp(memoryStorage({ 'persist:root.big': '{"refresh":0}' }));
    const setItem = storage.setItem;
    let full = true;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      if (full && key.endsWith('.big'))
        throw Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' });
      return setItem(key, value);
    });
    for (let refresh = 1; refresh <= 2; refresh += 1) {
      await saved.setItem('persist:root', { user: { refresh }, big: { refresh } });
      await saved.flush();
    }
    expect(JSON.parse(storage.data.get('persist:root')!)).toEqual({ user: { refresh: 2 } });
    expect(storage.data.has('persist:root.big')).toBe(false);
    expect(warn.mock.calls).toEqual([[`The saved copy's part "big" could not be written (QuotaExceededError)`]]);

    full = false;
    await saved.setItem('persist:root', { user: { refresh: 2 }, big: { refresh: 3 } });
    await saved.flush();
    expect(storage.data.get('persist:root.big')).toBe('{"refresh":3}');
  });

  it('reads the parts back into the copy; a part it cannot read is left out; an older whole copy still reads', async () => {
    const whole = { user: { name: 'anna' }, big: { refresh: 1 }, _persist: { version: -1, rehydrated: true } };
    expect(await setUp(memoryStorage({ 'persist:root': JSON.stringify(whole) })).saved.getItem('persist:root')).toEqual(
      whole,
    );
    const parted = memoryStorage({ 'persist:root': '{"user":{"name":"anna"}}', 'persist:root.big': '{"refresh":2}' });
    expect(await setUp(parted).saved.getItem('persist:root')).toEqual({ user: { name: 'anna' }, big: { refresh: 2 } });
    parted.data.set('persist:root.big', '{"refr');
    expect(await setUp(parted).saved.getItem('persist:root')).toEqual({ user: { name: 'anna' } });
  });
});
