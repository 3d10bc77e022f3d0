import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { DevicesLookUp } from '../../types';
import { changedIds, noteMadeFrom } from '../lookUpChanges';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const aMap = (): DevicesLookUp => ({}) as DevicesLookUp;

describe('maps made from other maps', () => {
  it('give the ids changed along their making, and nothing for a map they were not made from', () => {
    const [a, b, c, other] = [aMap(), aMap(), aMap(), aMap()];
    noteMadeFrom(b, a, [1, 2], 2);
    noteMadeFrom(c, b, [3], 2);
    expect(changedIds(a, a)).toEqual([]);
    expect(changedIds(b, c)).toEqual([3]);
    expect(changedIds(a, c)).toEqual([3, 1, 2]);
    expect(changedIds(other, c)).toBeUndefined();
    expect(changedIds(c, a)).toBeUndefined();
  });

  it('do not keep the maps they were made from', async () => {
    let first: DevicesLookUp | null = aMap();
    const gone = new WeakRef(first);
    let map = first;
    // A refresh after another, each map made from the one before.
    for (let refresh = 0; refresh < 3; refresh += 1) {
      const next = aMap();
      noteMadeFrom(next, map, [refresh], 1);
      map = next;
    }
    first = null;
    // A weakly held object stays until the current job has ended.
    await new Promise((resolve) => setImmediate(resolve));
    collectGarbage();
    expect(gone.deref()).toBeUndefined();
    expect(map).toBeDefined();
  });
});
