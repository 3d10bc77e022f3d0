/** Lets pending promise callbacks run (fake timers leave microtasks alone). */
export async function flushPromises(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
