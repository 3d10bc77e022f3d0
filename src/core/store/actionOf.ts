/** The actions a table of creators makes: one member per creator, told apart by its literal `type`. */
export type ActionOf<Creators extends Record<string, (...args: never[]) => { type: string }>> = ReturnType<
  Creators[keyof Creators]
>;
