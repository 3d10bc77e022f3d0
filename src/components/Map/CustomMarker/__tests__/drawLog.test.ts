import { logMarkerDraw } from '../drawLog';

describe('the markers draw lines', () => {
  let lines: unknown[];
  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((_label, course) => void lines.push(course));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('are written in drawing order once no marker has been drawn for a moment, some hundreds per task', () => {
    logMarkerDraw(1);
    jest.advanceTimersByTime(60);
    for (let course = 2; course <= 800; course += 1) logMarkerDraw(course);
    jest.advanceTimersByTime(99);
    expect(lines).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(lines).toHaveLength(500);
    jest.advanceTimersByTime(1);
    expect(lines).toEqual(Array.from({ length: 800 }, (_, index) => index + 1));
    // A later drawing is written too.
    logMarkerDraw('later');
    jest.advanceTimersByTime(100);
    expect(lines.at(-1)).toBe('later');
    expect(console.log).toHaveBeenLastCalledWith('DEVICE : ', 'later');
  });
});
