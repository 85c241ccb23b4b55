import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/state/configureStore';

/** `useDispatch` that accepts only the store's own actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
