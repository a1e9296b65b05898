import type { EditorLock } from './types';

// A phone runs one instance of the app: it is always the editor.
export const editorLock: EditorLock = {
  claim: async () => 'editor',
  takeOver: async () => undefined,
};
