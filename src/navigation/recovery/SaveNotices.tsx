import { useEffect, useRef, useSyncExternalStore } from 'react';

import { isAppReadySelector } from '../../app';
import { useAppSelector, type SaveMonitor } from '../../state';
import { useAlert, useTranslation } from '../../ui';

/**
 * Tells the user, once the app shows, that saving fails (once for each run of failures) and,
 * once per launch, that saved data was set aside at start.
 */
export function SaveNotices({ saving }: { saving: SaveMonitor }) {
  const notices = useSyncExternalStore(saving.subscribe, saving.getNotices);
  const ready = useAppSelector(isAppReadySelector);
  const { show } = useAlert();
  const t = useTranslation();
  const told = useRef({ failing: false, setAside: false });

  useEffect(() => {
    if (!ready) return;
    const ok = [{ title: t('ok') }];
    if (notices.failing && !told.current.failing) {
      show({ type: 'error', title: t('storage_full'), buttons: ok });
    } else if (notices.setAside && !told.current.setAside) {
      show({ message: t('data_set_aside'), buttons: ok });
      told.current.setAside = true;
    }
    told.current.failing = notices.failing;
  }, [notices, ready, show, t]);

  return null;
}
