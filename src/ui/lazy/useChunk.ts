import { useEffect, useState } from 'react';

export type Chunk<Code> = { code?: Code; failure?: unknown };

/**
 * Fetches what `load` gives once `when` holds, and draws again when it has come or has failed.
 * A failed fetch is not tried again.
 */
export function useChunk<Code>(load: () => Promise<Code>, when = true): Chunk<Code> {
  const [chunk, setChunk] = useState<Chunk<Code>>({});
  const settled = chunk.code !== undefined || chunk.failure !== undefined;

  useEffect(() => {
    if (!when || settled) return;
    let live = true;
    load().then(
      (code) => live && setChunk({ code }),
      (failure: unknown) => live && setChunk({ failure }),
    );
    return () => {
      live = false;
    };
  }, [load, when, settled]);

  return chunk;
}
