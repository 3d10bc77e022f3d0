import { lastValueFrom, type Observable, of, toArray } from 'rxjs';
import { checkObstacle, emitByCondition, handleResponse, type Obstacle } from '../toolkit';

// The helpers are plain plumbing: made-up action types show what they do without any flow around them.
interface Fake {
  type: string;
  [field: string]: unknown;
}
type Result = { response?: unknown; error?: unknown };

const act = (type: string) => (): Fake => ({ type });
const obstacle = (passCondition: boolean, ...types: string[]): Obstacle<Fake> => ({
  passCondition,
  aFailureActionCreators: types.map(act),
});
const collect = <T>(source: Observable<T>): Promise<T[]> => lastValueFrom(source.pipe(toArray()), { defaultValue: [] });
const record = { action: { type: 'GO' }, store: null };
const continuation = (): Observable<Fake> => of({ type: 'CONTINUED' });
const types = (actions: Fake[]) => actions.map((a) => a.type);

describe('checkObstacle', () => {
  it.each([
    ['no obstacles', [], ['CONTINUED']],
    [
      'active unit and connection failing',
      [obstacle(false, 'NO_UNIT'), obstacle(false, 'OFFLINE_A', 'OFFLINE_B')],
      ['OFFLINE_A', 'OFFLINE_B'],
    ],
    [
      'only the connection failing',
      [obstacle(true, 'NO_UNIT'), obstacle(true, 'LIMIT'), obstacle(false, 'OFFLINE')],
      ['OFFLINE'],
    ],
    [
      'only the first failing',
      [obstacle(false, 'NO_UNIT'), obstacle(true, 'LIMIT'), obstacle(true, 'OFFLINE')],
      ['NO_UNIT'],
    ],
  ])('%s', async (_name, obstacles, expected) => {
    expect(
      types(
        await collect(of(record).pipe(checkObstacle<Fake, null, Fake>(obstacles as Obstacle<Fake>[], continuation))),
      ),
    ).toEqual(expected);
  });
});

describe('handleResponse', () => {
  const success = (response: unknown): Observable<Fake> => of({ type: 'OK', response });
  it.each([[{ response: null }], [{}], [{ response: 0 }], [{ response: '' }]])(
    '%j counts as a failure',
    async (result) => {
      const out = await collect(
        of<Result>(result).pipe(handleResponse<Result, Fake>([act('F1'), act('F2')], success, null)),
      );
      expect(types(out)).toEqual(['F1', 'F2']);
    },
  );

  it('runs the success function on a response that also carries an error, with the extra value', async () => {
    const extra = { store: true };
    const seen: unknown[] = [];
    const out = await collect(
      of<Result>({ response: { error: 1 }, error: 1 }).pipe(
        handleResponse<Result, Fake, typeof extra>([act('F')], (r, x) => (seen.push(x), of({ type: 'OK', r })), extra),
      ),
    );
    expect(out).toEqual([{ type: 'OK', r: { error: 1 } }]);
    expect(seen).toEqual([extra]);
  });

  it('emits nothing on failure with no failure creators', async () => {
    expect(await collect(of<Result>({}).pipe(handleResponse<Result, Fake>([], success, null)))).toEqual([]);
  });
});

describe('emitByCondition', () => {
  it('emits a list in order, dropping falsy entries and calling functions without arguments', async () => {
    const fn = jest.fn((): Fake => ({ type: 'FROM_FN' }));
    const out = await collect(emitByCondition<Fake>(true, [{ type: 'A' }, false, fn], { type: 'NO' }));
    expect(types(out)).toEqual(['A', 'FROM_FN']);
    expect(fn).toHaveBeenCalledWith();
  });

  it('takes the false branch for 0', async () => {
    expect(types(await collect(emitByCondition<Fake>(0, { type: 'YES' }, { type: 'NO' })))).toEqual(['NO']);
  });

  it('calls a bare function branch with the condition itself', async () => {
    const condition = { response: 42 };
    const branch = jest.fn((c: unknown): Observable<Fake> => of({ type: 'GOT', c }));
    expect(await collect(emitByCondition<Fake>(condition, branch, { type: 'NO' }))).toEqual([
      { type: 'GOT', c: condition },
    ]);
    expect(branch).toHaveBeenCalledWith(condition);
  });
});
