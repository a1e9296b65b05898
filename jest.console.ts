import { format } from 'node:util';

import { endConsoleAllowance, isAllowedOutput } from './src/test/consoleOutput';

/**
 * Warnings of other packages that a passing run still prints, each with why it is let through.
 * A message is let through only when it comes from one of the named packages.
 */
const KNOWN_WARNINGS = [
  {
    // The list renders its cells in batches on a timer of its own, 50 ms after its data changes;
    // the timer may fire between a test's end and the unmount that would have cancelled it.
    text: 'An update to VirtualizedList inside a test was not wrapped in act',
    from: ['virtualized-lists'],
  },
  {
    // Under jest both animation drivers end an animation on a timer of their own, and the state a
    // fade sets at its end may land between two of a test's checks: the view it settles is one
    // the test has already seen.
    text: 'was not wrapped in act(',
    from: ['react-native-worklets/src/mock', 'Libraries/Animated/animations/Animation'],
  },
  {
    // React Native 0.85 deprecates InteractionManager; the draggable list (on a new list of data)
    // and the drawer layout (on opening) still read it. Nothing of ours does.
    text: 'InteractionManager has been deprecated',
    from: ['react-native-draggable-flatlist', 'react-native-drawer-layout'],
  },
];

const isKnown = (text: string, stack: string) =>
  KNOWN_WARNINGS.some(
    (known) => text.includes(known.text) && known.from.some((name) => stack.includes(name)),
  );

/** Where the running code was called from, deep enough to reach the package that logs. */
const callerStack = () => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack;
};

let unexpected: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (isKnown(text, callerStack()) || isAllowedOutput(text)) return;
    unexpected.push(`console.${level}: ${text}`);
    print(...args);
  };
}

// A test that logs an error or a warning it did not expect fails, so a passing run stays quiet.
// A test that expects one replaces the console method with a spy, which this never sees.
const failOnUnexpected = () => {
  const found = unexpected;
  unexpected = [];
  endConsoleAllowance();
  if (found.length > 0) {
    throw new Error(`The test printed ${found.length} unexpected line(s):\n${found.join('\n')}`);
  }
};

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
