import type { Persistor } from 'redux-persist';

import { editorLock } from '../../platform/editorLock';
import type { EditorRole } from '../../platform/types';
import type { SaveMonitor } from '../../state';

export type EditorSession = {
  getRole(): EditorRole | 'pending';
  subscribe(listener: () => void): () => void;
  takeOver(): Promise<void>;
};

/**
 * Where the app may be open twice (two browser tabs over one storage), only one instance edits:
 * the saved state is restored and saved only once this one is the editor, and saving stops
 * when another instance takes the editing over, so neither writes over the other's changes.
 */
export const createEditorSession = (persistor: Persistor, saving: SaveMonitor): EditorSession => {
  let role: EditorRole | 'pending' = 'pending';
  const listeners = new Set<() => void>();
  editorLock.claim((next) => {
    // Restoring starts the one time this instance becomes the editor; saving stops for good
    // when another takes the editing over.
    if (next === 'editor' && role !== 'editor') persistor.persist();
    if (next === 'elsewhere' && role === 'editor') {
      persistor.pause();
      saving.halt();
    }
    role = next;
    listeners.forEach((listener) => listener());
  });
  return {
    getRole: () => role,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeOver: () => editorLock.takeOver(),
  };
};
