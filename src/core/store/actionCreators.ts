// Makes the typed creators of a slice from its record of action types: each creator gives the exact
// type text of the record, so a sender never spells one.

/** An action of one of the record's types, with what the slice reads as its payload. */
export type PayloadAction<Type extends string, P> = { type: Type; payload: P };

export function creatorsFor<Types extends Record<string, string>>(types: Types) {
  return {
    /** A creator of actions that carry a payload. */
    creator:
      <T extends keyof Types, P>(type: T) =>
      (payload: P): PayloadAction<Types[T], P> => ({ type: types[type], payload }),
    /** A creator of actions that carry nothing. */
    bare:
      <T extends keyof Types>(type: T) =>
      (): { type: Types[T] } => ({ type: types[type] }),
  };
}
