/** The options that choosing an option removes. */
export type IncompatibleMap = (option: string) => readonly string[];

/**
 * The chosen list after proposing `proposed` over `current`: every option that a newly chosen
 * option lists as incompatible is removed, but a newly chosen option always stays chosen.
 */
export function applySelection(
  current: readonly string[],
  proposed: readonly string[],
  incompatibleMap?: IncompatibleMap,
): string[] {
  const added = proposed.filter((option) => !current.includes(option));
  const removed = new Set(
    incompatibleMap ? added.flatMap((option) => incompatibleMap(option)) : [],
  );
  const next = proposed.filter((option) => !removed.has(option));
  for (const option of added) if (!next.includes(option)) next.push(option);
  return next;
}

/** The list proposed by a press on a shown chip: toggles the option, appending it at the end. */
export function toggleOption(current: readonly string[], option: string): string[] {
  return current.includes(option) ? current.filter((o) => o !== option) : [...current, option];
}
