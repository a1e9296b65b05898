/** How deeply arrays and objects nest in a parsed JSON value; a scalar has depth 0. */
export function jsonDepth(value: unknown): number {
  let deepest = 0;
  // Iterative: a hostile text may nest tens of thousands of levels.
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}
