/** Turns a union of module types into the one type that has every module's members. */
type AllOf<Union> = (Union extends unknown ? (module: Union) => void : never) extends (
  module: infer All,
) => void
  ? All
  : never;

type NamesOf<Module> = Module extends unknown ? keyof Module : never;

/** The names that an area shares with another area or with the core. */
export type ClashingNames<Core, Areas> = {
  [Area in keyof Areas]: keyof Areas[Area] &
    (NamesOf<Areas[Exclude<keyof Areas, Area>]> | keyof Core);
}[keyof Areas];

/** No clash leaves the areas as they are; a clash asks for a member that names it. */
type WithoutClash<Core, Areas> = [ClashingNames<Core, Areas>] extends [never]
  ? unknown
  : { readonly clashingOperationNames: ClashingNames<Core, Areas> };

/**
 * The core with the operations of every area merged in, so callers reach them all on one client.
 * A name given twice, by two areas or by an area and the core, fails the type check, and fails
 * here at run time should it get past that.
 */
export function mergeEndpoints<Core extends object, Areas extends Record<string, object>>(
  core: Core,
  areas: Areas & WithoutClash<Core, Areas>,
): Core & AllOf<Areas[keyof Areas]> {
  const owner = new Map<string, string>();
  for (const [area, operations] of Object.entries(areas)) {
    for (const name of Object.keys(operations)) {
      const before = name in core ? 'the core' : owner.get(name);
      if (before !== undefined) {
        throw new Error(`The operation "${name}" of ${area} clashes with ${before}`);
      }
      owner.set(name, area);
    }
  }
  return Object.assign(core, ...Object.values(areas)) as Core & AllOf<Areas[keyof Areas]>;
}
