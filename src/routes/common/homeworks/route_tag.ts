// The registry keeps the first instance of a type, so a route that can stand twice in the stack
// registers its controller under a tag of its own opening. Each opening has its own arguments object,
// and the binding and the page are both handed that object.
const tags = new WeakMap<object, string>();
let next = 1;

/** A tag unique to the opening whose arguments these are; untagged without arguments. */
export function routeTag(args: object | undefined): string | undefined {
  if (args === undefined) return undefined;
  let tag = tags.get(args);
  if (tag === undefined) {
    tag = `opening-${next++}`;
    tags.set(args, tag);
  }
  return tag;
}
