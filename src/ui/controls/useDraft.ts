import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '../../lib/outsideValues';
import { storage } from '../../state';

const DRAFT_PREFIX = 'draft:';

const sameShape = (wanted: unknown, value: unknown): boolean =>
  isRecord(wanted)
    ? isRecord(value) && Object.keys(wanted).every((key) => sameShape(wanted[key], value[key]))
    : typeof value === typeof wanted && value !== null;

/** The fields of `saved` shaped like the same field of `fresh`; the others stay fresh. */
const mergeDraft = <T extends Record<string, unknown>>(fresh: T, saved: unknown): T => {
  if (!isRecord(saved)) return fresh;
  const merged: Record<string, unknown> = { ...fresh };
  for (const key of Object.keys(fresh)) {
    if (sameShape(fresh[key], saved[key])) merged[key] = saved[key];
  }
  return merged as T;
};

const parse = (text: string | null | undefined): unknown => {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

type Phase = 'reading' | 'open' | 'discarded';

/**
 * Form state that outlives a reload, and nothing else. While `key` is given, every change is
 * written to the device under it, and a form opened again under the same key after a reload
 * takes back what was typed there. A form that closes in any way (its key changes or goes, or
 * it is no longer drawn: a back press, a swipe, the browser's back, another screen) forgets its
 * draft; a reload closes nothing, so only a reload finds one. Another key is another form: it
 * starts again from `initial`. `discard` forgets the draft at once, for a form that is saved
 * but stays drawn a while; it keeps no draft again until the key changes.
 */
export function useDraft<T extends Record<string, unknown>>(
  key: string | undefined,
  initial: () => T,
) {
  const [value, setValue] = useState(initial);
  const phase = useRef<Phase>('reading');
  const touched = useRef(false);
  const initialRef = useRef(initial);
  const storageKey = key === undefined ? undefined : DRAFT_PREFIX + key;
  const firstKey = useRef(storageKey);

  useEffect(() => {
    initialRef.current = initial;
  });

  useEffect(() => {
    phase.current = 'reading';
    touched.current = false;
    if (storageKey !== firstKey.current) {
      firstKey.current = storageKey;
      setValue(initialRef.current());
    }
    if (storageKey === undefined) return;
    let live = true;
    const open = (text?: string | null) => {
      if (!live || phase.current !== 'reading') return;
      phase.current = 'open';
      const saved = parse(text);
      if (saved !== undefined && !touched.current) setValue((fresh) => mergeDraft(fresh, saved));
    };
    storage.getItem(storageKey).then(open, () => open());
    return () => {
      live = false;
      phase.current = 'discarded';
      storage.removeItem(storageKey).catch(() => undefined);
    };
  }, [storageKey]);

  useEffect(() => {
    if (storageKey === undefined || phase.current !== 'open') return;
    storage.setItem(storageKey, JSON.stringify(value)).catch(() => undefined);
  }, [storageKey, value]);

  const update = useCallback((change: Partial<T> | ((current: T) => T)) => {
    touched.current = true;
    setValue((current) =>
      typeof change === 'function' ? change(current) : { ...current, ...change },
    );
  }, []);

  const discard = useCallback(() => {
    phase.current = 'discarded';
    if (storageKey !== undefined) storage.removeItem(storageKey).catch(() => undefined);
  }, [storageKey]);

  return { value, update, discard };
}
