import { getLoadingSelector } from '../../app';
import { useAppSelector } from '../../state/hooks';

export const useLoading = (): boolean => useAppSelector(getLoadingSelector);
