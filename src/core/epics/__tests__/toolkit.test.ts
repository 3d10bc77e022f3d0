import { lastValueFrom, of, toArray } from 'rxjs';
import { checkObstacle, emitByCondition, handleResponse, type Obstacle } from '../toolkit';

const act = (type: string) => () => ({ type });
const obstacle = (passCondition: boolean, ...types: string[]): Obstacle => ({
  passCondition,
  aFailureActionCreators: types.map(act),
});
const collect = (source: any): Promise<any[]> => lastValueFrom(source.pipe(toArray()), { defaultValue: [] });
const record = { action: { type: 'GO' }, store: { getState: () => ({}) as any, dispatch: (a: any) => a } };
const continuation = () => of({ type: 'CONTINUED' });
const types = (actions: any[]) => actions.map((a) => a.type);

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
    expect(types(await collect(of(record).pipe(checkObstacle(obstacles as Obstacle[], continuation))))).toEqual(
      expected,
    );
  });
});

describe('handleResponse', () => {
  const success = (response: any) => of({ type: 'OK', response });
  it.each([[{ response: null }], [{}], [{ response: 0 }], [{ response: '' }]])(
    '%j counts as a failure',
    async (result) => {
      const out = await collect(of(result).pipe(handleResponse([act('F1'), act('F2')], success, null)));
      expect(types(out)).toEqual(['F1', 'F2']);
    },
  );

  it('runs the success function on a response that also carries an error, with the extra value', async () => {
    const extra = { store: true };
    const seen: any[] = [];
    const out = await collect(
      of({ response: { error: 1 }, error: 1 }).pipe(
        handleResponse([act('F')], (r: any, x: any) => (seen.push(x), of({ type: 'OK', r })), extra),
      ),
    );
    expect(out).toEqual([{ type: 'OK', r: { error: 1 } }]);
    expect(seen).toEqual([extra]);
  });

  it('emits nothing on failure with no failure creators', async () => {
    expect(await collect(of({}).pipe(handleResponse([], success, null)))).toEqual([]);
  });
});

describe('emitByCondition', () => {
  it('emits a list in order, dropping falsy entries and calling functions without arguments', async () => {
    const fn = jest.fn(() => ({ type: 'FROM_FN' }));
    const out = await collect(emitByCondition(true, [{ type: 'A' }, false, fn], { type: 'NO' }));
    expect(types(out)).toEqual(['A', 'FROM_FN']);
    expect(fn).toHaveBeenCalledWith();
  });

  it('takes the false branch for 0', async () => {
    expect(types(await collect(emitByCondition(0, { type: 'YES' }, { type: 'NO' })))).toEqual(['NO']);
  });

  it('calls a bare function branch with the condition itself', async () => {
    const condition = { response: 42 };
    const branch = jest.fn((c: any) => of({ type: 'GOT', c }));
    expect(await collect(emitByCondition(condition, branch, { type: 'NO' }))).toEqual([{ type: 'GOT', c: condition }]);
    expect(branch).toHaveBeenCalledWith(condition);
  });
});
