export const isFunction = <F>(f: F): f is Extract<F, (...args: never[]) => unknown> =>
  typeof f === 'function';

/** Colours for a gradient layer, which needs two at least; none when the list is empty. */
export function gradientPair(colors?: readonly string[] | null): [string, string, ...string[]] | null {
  if (!Array.isArray(colors) || colors.length === 0) return null;
  return (colors.length === 1 ? [colors[0], colors[0]] : [...colors]) as [string, string, ...string[]];
}
