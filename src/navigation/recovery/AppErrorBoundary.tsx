import { useCallback, useState, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { sendCrashlyticsError, setTeamId } from '../../app';
import { backupKeyFor, storage, useAppDispatch, useAppSelector } from '../../state';
import { getActiveTeamSelector, removeTeam } from '../../teams';
import { useTranslation } from '../../ui';
import { PlainScreen } from './PlainScreen';

type RecoveryProps = FallbackProps & { repeated: boolean };

function RecoveryScreen({ resetErrorBoundary, repeated }: RecoveryProps) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const team = useAppSelector(getActiveTeamSelector);
  const [notSaved, setNotSaved] = useState(false);

  // The team leaves the list only once its copy is written: it is set aside, never lost.
  const setTeamAside = async () => {
    if (!team) return;
    try {
      await storage.setItem(backupKeyFor('teams', Date.now(), team.id), JSON.stringify(team));
    } catch {
      setNotSaved(true);
      return;
    }
    dispatch(setTeamId());
    dispatch(removeTeam(team.id));
    resetErrorBoundary();
  };

  const actions = [{ title: t('start_again'), onPress: () => resetErrorBoundary() }];
  if (repeated && team) actions.push({ title: t('set_team_aside'), onPress: setTeamAside });
  return (
    <PlainScreen
      title={t('crash_title')}
      message={notSaved ? t('storage_full') : t('crash_message')}
      actions={actions}
    />
  );
}

/**
 * Instead of a blank page, a fault in drawing shows a recovery screen that starts the app again;
 * when the fault comes back after that, it can also set the active team aside.
 */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  const [faults, setFaults] = useState(0);
  const onError = useCallback((error: unknown) => {
    sendCrashlyticsError(error, 'APP_RENDER');
    setFaults((count) => count + 1);
  }, []);
  return (
    <ErrorBoundary
      onError={onError}
      fallbackRender={(props) => <RecoveryScreen {...props} repeated={faults > 1} />}
    >
      {children}
    </ErrorBoundary>
  );
}
