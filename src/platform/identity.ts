const ids = new WeakMap<object, number>();
let next = 1;

/** A non-negative number fixed for the object's life and distinct between objects. */
export function identityHashCode(object: object): number {
  let id = ids.get(object);
  if (id === undefined) {
    id = next++;
    ids.set(object, id);
  }
  return id;
}
