import { createContext, useContext } from 'react';

import type { AlertService } from './types';

export const alertContext = createContext<AlertService>({ show: () => undefined });

/** The alert service of the nearest `AlertProvider`; without one, `show` does nothing. */
export const useAlert = (): AlertService => useContext(alertContext);
