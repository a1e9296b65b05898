import { useAppSelector } from '../../state';
import { getTranslationSelector } from './selectors';

/** The lookup of the active language; screens name it `t` and call it with literal keys. */
export const useTranslation = () => useAppSelector(getTranslationSelector);
