import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { alertContext } from './alertContext';
import { AlertDialog } from './AlertDialog';
import { RESTING_ALERT, toAlertState } from './alertState';
import type { AlertOptions, AlertService, AlertState } from './types';

/** Owns the application's one alert dialog. Each `show` replaces whatever alert is open. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<AlertState>(RESTING_ALERT);
  // The dialog, and the animation code of its fades, are drawn from the first alert on.
  const [used, setUsed] = useState(false);
  if (alert.visible && !used) setUsed(true);

  const show = useCallback((options?: AlertOptions) => setAlert(toAlertState(options)), []);
  const service = useMemo<AlertService>(() => ({ show }), [show]);

  // An `onDismiss` that shows the next alert has already replaced the dismissed one: keep it.
  const rest = useCallback(
    (dismissed: AlertState) =>
      setAlert((current) => (current === dismissed ? RESTING_ALERT : current)),
    [],
  );

  return (
    <alertContext.Provider value={service}>
      {children}
      {used && <AlertDialog alert={alert} onDismissed={rest} />}
    </alertContext.Provider>
  );
}
