/*
 * Reads the loading flag from the store, redrawing the caller when it changes.
 */
import { getLoadingSelector } from '../../app';
import { useAppSelector } from '../../state';

export const useLoading = (): boolean => useAppSelector(getLoadingSelector);
