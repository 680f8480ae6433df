/**
 * Takes a view out of the keyboard's and the screen reader's reach while it is covered by a
 * modal view. On devices its props do that (`accessibilityElementsHidden`,
 * `importantForAccessibility`), so there is nothing more to do.
 */
export function useOutOfReach(_view: { readonly current: unknown }, _covered: boolean): void {}
