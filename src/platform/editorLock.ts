import type { EditorLock } from './types';

// A phone runs one instance of the app: it is always the editor.
export const editorLock: EditorLock = {
  claim: (onRole) => onRole('editor'),
  takeOver: async () => undefined,
};
