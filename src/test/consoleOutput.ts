let allowed: RegExp[] = [];

/**
 * Lets the running test print console errors and warnings that match `patterns`: the output of a
 * fault it provokes on purpose. The allowance ends with the test.
 */
export function allowConsoleOutput(...patterns: RegExp[]) {
  allowed.push(...patterns);
}

export const isAllowedOutput = (text: string) => allowed.some((pattern) => pattern.test(text));

export function endConsoleAllowance() {
  allowed = [];
}
