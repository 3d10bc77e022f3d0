/** Loaded first of all by the entry: the gesture facility the screen stack needs. */
export type GesturesFacility = Record<string, never>;
