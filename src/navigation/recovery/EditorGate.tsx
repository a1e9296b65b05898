import { useSyncExternalStore, type ReactNode } from 'react';

import { useTranslation } from '../../ui';
import type { EditorSession } from './editorSession';
import { PlainScreen } from './PlainScreen';

/** The app, or, while another instance edits, a screen that says so with a way to edit here. */
export function EditorGate({ session, children }: { session: EditorSession; children: ReactNode }) {
  const role = useSyncExternalStore(session.subscribe, session.getRole);
  const t = useTranslation();
  if (role !== 'elsewhere') return children;
  return (
    <PlainScreen
      title={t('open_elsewhere')}
      message={t('open_elsewhere_description')}
      actions={[{ title: t('edit_here'), onPress: () => void session.takeOver() }]}
    />
  );
}
