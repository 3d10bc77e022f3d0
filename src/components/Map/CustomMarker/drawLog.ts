// Every draw of a device marker writes its line "DEVICE : " with the unit's course. The lines are written
// once the markers have been quiet for a moment, some hundreds per task: a console line costs many times more
// while a debugger listens, and written amid a fleet's drawing they would hold its markers back by seconds.
const pending: unknown[] = [];
const LINES_PER_TASK = 500;
/** How long no marker must have been drawn before the lines are written. */
const QUIET_MS = 100;

let lastDrawAt = 0;
let writeDue = false;

function writeWhenQuiet() {
  const wait = lastDrawAt + QUIET_MS - Date.now();
  if (wait > 0) {
    setTimeout(writeWhenQuiet, wait);
    return;
  }
  for (const course of pending.splice(0, LINES_PER_TASK)) console.log('DEVICE : ', course);
  if (pending.length > 0) setTimeout(writeWhenQuiet, 0);
  else writeDue = false;
}

export function logMarkerDraw(course: unknown): void {
  pending.push(course);
  lastDrawAt = Date.now();
  if (writeDue) return;
  writeDue = true;
  setTimeout(writeWhenQuiet, QUIET_MS);
}
