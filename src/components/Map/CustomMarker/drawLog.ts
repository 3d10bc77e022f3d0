// Every draw of a device marker writes its line "DEVICE : " with the unit's course. The lines are written
// after the drawing, from the bottom of the call stack: a console line written from deep inside a drawing costs
// about ten times as much while a debugger listens, which at fleet scale is seconds.
const pending: unknown[] = [];
const LINES_PER_TASK = 500;

function writePending() {
  for (const course of pending.splice(0, LINES_PER_TASK)) console.log('DEVICE : ', course);
  if (pending.length > 0) setTimeout(writePending, 0);
}

export function logMarkerDraw(course: unknown): void {
  if (pending.push(course) === 1) void Promise.resolve().then(writePending);
}
