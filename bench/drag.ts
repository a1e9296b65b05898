import type { Page } from 'playwright-core';

import { ensureE2EBuild, startHarness } from '../e2e/harness';
import {
  activeTeam,
  expectTokensAt,
  nextFrames,
  openAsReturningUser,
  tokenPoints,
  waitForSaved,
  type TeamSeed,
} from '../e2e/lineupHelpers';

const STEPS = 60;
const SLOT = 5;
const MOVE = { x: 90, y: 120 };
const TEAM: TeamSeed = { title: 'Drag FC', formation: '4-2-3-1' };

const EDITS = [
  { phase: 'bench', label: 'a player put on the bench' },
  { phase: 'renamePlayer', label: 'the slot player renamed' },
  { phase: 'lockPositions', label: 'positions locked' },
  { phase: 'lockPlayers', label: 'players locked' },
] as const;
// Lineup edits that change many slots at once: a fill of the empty slots, then its undo.
const LINEUP_EDITS = [
  { phase: 'fill', label: 'Fill lineup', type: 'SET_LINEUP_FILL' },
  { phase: 'undo', label: 'undo of the fill', type: 'SET_LINEUP_UNDO' },
] as const;
const PHASES = [
  'idle',
  'drag',
  'release',
  'setup',
  ...EDITS.map(({ phase }) => phase),
  ...LINEUP_EDITS.map(({ phase }) => phase),
] as const;

type Phase = (typeof PHASES)[number];

type PhaseCounts = {
  /** Actions the app dispatched on the store (screens and services, not worker puts). */
  dispatched: string[];
  /** Every action that reached the reducer, worker puts included. */
  reduced: number;
  /** Changes of the dragged slot's stored point: one per SAVE_PLAYER_POSITION. */
  pointSaves: number;
  /** Changes of the team list: one per saving action that changed a team. */
  teamSaves: number;
  commits: number;
  /** Components that rendered, by name for the lineup's own and "other" for the rest. */
  renders: Record<string, number>;
  longTasks: number[];
};

type Probe = {
  phase: Phase;
  slot: number;
  counts: Record<Phase, PhaseCounts>;
  phaseStarts: Partial<Record<Phase, number>>;
  longTasks: { start: number; duration: number }[];
  root?: { current: Fiber };
  labels: Map<unknown, string>;
};

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
};

declare global {
  interface Window {
    __dragProbe?: Probe;
  }
}

/**
 * Installed before the app loads: wraps the store's dispatch as soon as the test build exposes
 * the store, watches the dragged slot's point, counts React commits and the components each one
 * rendered through the DevTools hook React looks for, and collects long tasks.
 *
 * The page function holds no named inner functions: the runner's transform would wrap them in a
 * helper that exists only in Node.
 */
function installProbe({ slot, phases }: { slot: number; phases: readonly Phase[] }) {
  const counts = {} as Record<Phase, PhaseCounts>;
  for (const phase of phases) {
    counts[phase] = {
      dispatched: [],
      reduced: 0,
      pointSaves: 0,
      teamSaves: 0,
      commits: 0,
      renders: {},
      longTasks: [],
    };
  }
  const probe: Probe = {
    phase: 'idle',
    slot,
    counts,
    phaseStarts: {},
    longTasks: [],
    labels: new Map(),
  };
  window.__dragProbe = probe;

  let exposed: Window['__zentola'];
  Object.defineProperty(window, '__zentola', {
    configurable: true,
    get() {
      return exposed;
    },
    set(value: NonNullable<Window['__zentola']>) {
      const { store } = value;
      const dispatch = store.dispatch;
      store.dispatch = ((action: { type: string }) => {
        probe.counts[probe.phase].dispatched.push(action.type);
        return dispatch(action as Parameters<typeof dispatch>[0]);
      }) as typeof store.dispatch;
      let point: unknown;
      let list: unknown;
      store.subscribe(() => {
        const counts = probe.counts[probe.phase];
        counts.reduced += 1;
        const { app, teams } = store.getState();
        const next = teams.list.find((team) => team.id === app.team_id)?.positions[probe.slot]
          ?.position;
        if (point !== undefined && next !== point) counts.pointSaves += 1;
        point = next;
        if (list !== undefined && teams.list !== list) counts.teamSaves += 1;
        list = teams.list;
      });
      exposed = value;
    },
  });

  // Function, class, forwardRef, memo and simple memo components: the fibers that render.
  const COMPONENT_TAGS = [0, 1, 11, 14, 15];
  const PERFORMED_WORK = 1;
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      supportsFiber: true,
      renderers: new Map(),
      checkDCE() {},
      inject() {
        return 1;
      },
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id: number, root: { current: Fiber & { alternate: Fiber | null } }) {
        probe.root = root;
        if (probe.phase === 'idle' || probe.phase === 'setup') return;
        const counts = probe.counts[probe.phase];
        counts.commits += 1;
        // A subtree whose children are the previous commit's own was not rendered again.
        const stack: [Fiber, Fiber | null][] = [[root.current, root.current.alternate]];
        while (stack.length > 0) {
          const [fiber, previous] = stack.pop()!;
          const rendered = previous === null || (fiber.flags & PERFORMED_WORK) !== 0;
          if (rendered && COMPONENT_TAGS.includes(fiber.tag)) {
            const label = probe.labels.get(fiber.type) ?? 'other';
            counts.renders[label] = (counts.renders[label] ?? 0) + 1;
          }
          if (previous !== null && fiber.child === previous.child) continue;
          for (let child = fiber.child; child; child = child.sibling) {
            stack.push([child, previous === null ? null : child.alternate]);
          }
        }
      },
    },
  });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Names the lineup's components by their fibers in the tree on screen (the bundle's function
 * names are minified): the screen is the first function component above the capture area.
 */
const labelLineupComponents = (page: Page) =>
  page.evaluate(() => {
    const probe = window.__dragProbe!;
    const stack: Fiber[] = [probe.root!.current];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps ?? {};
      const slot = fiber.tag === 0 && /^slot-\d+$/.test(String(props.testID)) && 'index' in props;
      // The web draws the token through a wrapper that hands it the same props: the token is the
      // innermost component of the pair; the wrapper counts among the others.
      let outer = fiber.return;
      while (slot && outer && !(outer.tag === 0 && outer.memoizedProps?.testID === props.testID)) {
        outer = outer.return;
      }
      if (slot) {
        if (outer) probe.labels.delete(outer.type);
        probe.labels.set(fiber.type, 'Dragger');
      } else if (fiber.tag === 0 && 'renderSize' in props && 'colors' in props) {
        probe.labels.set(fiber.type, 'Jersey');
      } else if (
        fiber.tag !== 5 &&
        (props.testID === 'lineup-capture' || props.testID === 'bench-strip')
      ) {
        let owner = fiber.return;
        while (owner && owner.tag !== 0) owner = owner.return;
        const name = props.testID === 'bench-strip' ? 'BenchStrip' : 'LineupScreen';
        if (owner) probe.labels.set(owner.type, name);
      }
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return [...new Set(probe.labels.values())].sort();
  });

const setPhase = (page: Page, phase: Phase) =>
  page.evaluate((phase) => {
    const probe = window.__dragProbe!;
    probe.phase = phase;
    probe.phaseStarts[phase] = performance.now();
  }, phase);

/** The counts of every phase, each long task given to the phase it started in. */
const readCounts = (page: Page) =>
  page.evaluate(() => {
    const probe = window.__dragProbe!;
    const starts = Object.entries(probe.phaseStarts).sort(([, a], [, b]) => a! - b!);
    for (const { start, duration } of probe.longTasks) {
      if (duration <= 50) continue;
      const phase = starts.filter(([, at]) => at! <= start).pop()?.[0] as Phase | undefined;
      if (phase) probe.counts[phase].longTasks.push(duration);
    }
    const { drag, release } = probe.phaseStarts;
    return { counts: probe.counts, dragMs: release! - drag! };
  });

type StoreAction = { type: string; payload?: unknown };

/** Dispatches `action` as a screen would and waits until the change is saved and drawn. */
async function edit(page: Page, phase: Phase, action: StoreAction) {
  await setPhase(page, phase);
  await page.evaluate((action) => {
    const { store } = window.__zentola!;
    store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }, action);
  await waitForSaved(page);
  await nextFrames(page);
}

const renderLine = (renders: Record<string, number>, labels: string[]) =>
  [...labels, 'other'].map((label) => `${label} ${renders[label] ?? 0}`).join(', ');

export async function benchDrag() {
  ensureE2EBuild();
  const harness = await startHarness();
  try {
    const { page } = harness;
    await page.addInitScript(installProbe, { slot: SLOT, phases: PHASES });
    await openAsReturningUser(harness, [TEAM]);
    await nextFrames(page);
    const labels = await labelLineupComponents(page);
    const from = (await activeTeam(page))!.positions[SLOT].position;

    const box = (await page.getByTestId(`slot-${SLOT}`).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await setPhase(page, 'drag');
    await page.mouse.down();
    await page.mouse.move(x + MOVE.x, y + MOVE.y, { steps: STEPS });
    await nextFrames(page);
    await setPhase(page, 'release');
    await page.mouse.up();

    // Released: the point is stored and saved, and the token has settled on it.
    await page.waitForFunction(
      ({ slot, from }) => {
        const { app, teams } = window.__zentola!.store.getState();
        const point = teams.list.find((team) => team.id === app.team_id)!.positions[slot].position;
        return point.x !== from.x || point.y !== from.y;
      },
      { slot: SLOT, from },
    );
    await waitForSaved(page);
    const positions = (await activeTeam(page))!.positions.map((slot) => slot.position);
    await expectTokensAt(page, positions);
    await nextFrames(page);
    const moved = (await tokenPoints(page))[SLOT];

    // Two players, one of them on the dragged slot, for the edits that follow.
    await setPhase(page, 'setup');
    for (const [name, number] of [
      ['Ada', 7],
      ['Bo', 9],
    ] as const) {
      await page.evaluate(
        (payload) => window.__zentola!.store.dispatch({ type: 'SET_PLAYER', payload }),
        { name, number },
      );
    }
    await waitForSaved(page);
    const [onPitch, substitute] = (await activeTeam(page))!.players;
    await edit(page, 'setup', {
      type: 'SET_PLAYER_TO_POSITION',
      payload: { index: SLOT, player_id: onPitch.id },
    });
    await edit(page, 'bench', {
      type: 'SET_PLAYER_TO_BENCH',
      payload: { player_id: substitute.id },
    });
    await edit(page, 'renamePlayer', {
      type: 'SET_PLAYER',
      payload: { id: onPitch.id, name: 'Ada Lovelace', number: onPitch.number },
    });
    await edit(page, 'lockPositions', { type: 'SET_POSITION_LOCK' });
    await edit(page, 'lockPlayers', { type: 'SET_PLAYER_LOCK' });

    // Players unlocked again and a roster of fourteen, most of them on no slot, for the fill.
    await edit(page, 'setup', { type: 'SET_PLAYER_LOCK' });
    for (let number = 3; number <= 14; number += 1) {
      await edit(page, 'setup', {
        type: 'SET_PLAYER',
        payload: { name: `Player ${number}`, number },
      });
    }
    const changedSlots: Partial<Record<Phase, number>> = {};
    // A slot counts as changed when its token shows something else: another player, or its
    // tag set anew beside a neighbour that got a name.
    const shown = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="slot-"]')].map(
          (token) => (token as HTMLElement).innerText,
        ),
      );
    for (const { phase, type } of LINEUP_EDITS) {
      const before = await shown();
      await edit(page, phase, { type });
      const after = await shown();
      changedSlots[phase] = after.filter((text, i) => text !== before[i]).length;
    }
    const { counts, dragMs } = await readCounts(page);

    const { drag, release } = counts;
    const saves = release.pointSaves;
    console.log(
      `drag: one token dragged with the mouse in ${STEPS} moves (${dragMs.toFixed(0)} ms)`,
    );
    console.log(`  store dispatches during the drag: ${drag.dispatched.length} (goal 0)`);
    console.log(`  actions reaching the reducer during the drag: ${drag.reduced} (goal 0)`);
    console.log(`  React commits during the drag: ${drag.commits} (goal 0)`);
    console.log(`  renders during the drag: ${renderLine(drag.renders, labels)} (goal 0)`);
    console.log(
      `  long tasks over 50 ms during the drag: ${drag.longTasks.length}` +
        (drag.longTasks.length
          ? ` (${drag.longTasks.map((ms) => ms.toFixed(0)).join(', ')} ms)`
          : ''),
    );
    console.log(
      `drag: after release, SAVE_PLAYER_POSITION: ${saves} (goal 1); dispatched: ` +
        `${release.dispatched.join(', ') || 'none'}`,
    );
    console.log(
      `  React commits: ${release.commits}; renders: ${renderLine(release.renders, labels)}; ` +
        `long tasks over 50 ms: ${release.longTasks.length}`,
    );
    console.log(
      `  token moved from (${from.x}, ${from.y}) to (${moved.x.toFixed(1)}, ${moved.y.toFixed(1)})`,
    );
    console.log('  goal after release: Dragger <= 1, Jersey <= 1, other <= 20, no long task');
    for (const { phase, label } of EDITS) {
      const { commits, renders, longTasks } = counts[phase];
      console.log(
        `drag: after ${label}, React commits: ${commits}; renders: ` +
          `${renderLine(renders, labels)}; long tasks over 50 ms: ${longTasks.length}`,
      );
    }
    for (const { phase, label } of LINEUP_EDITS) {
      const { teamSaves, commits, renders } = counts[phase];
      const changed = changedSlots[phase] ?? 0;
      console.log(
        `drag: ${label}, saving actions: ${teamSaves} (goal <= 1); slots changed: ${changed}; ` +
          `React commits: ${commits}; renders: ${renderLine(renders, labels)} ` +
          `(goal Dragger <= ${changed})`,
      );
    }
    return {
      dispatches: drag.dispatched.length,
      commits: drag.commits,
      longTasks: drag.longTasks.length,
      saves,
    };
  } finally {
    await harness.close();
  }
}
