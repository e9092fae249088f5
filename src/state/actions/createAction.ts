/**
 * A creator whose single argument becomes the payload unchanged: `createAction<P>()(type)`. Its
 * actions are typed `{type, payload: P}` with the type's own text, so the slice's union built from
 * its creators tells a reducer exactly which payload comes with which type.
 */
export function createAction<P>() {
  return <T extends string>(type: T) =>
    (payload: P): { type: T; payload: P } => ({ type, payload });
}

/** A creator for an action that carries no payload (the field is absent). */
export function createEmptyAction<T extends string>(type: T) {
  return (): { type: T; payload?: undefined } => ({ type });
}
