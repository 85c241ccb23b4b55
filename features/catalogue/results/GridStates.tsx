// What a paged grid screen shows, from the first matching case: the spinner, the error view
// whose "Réessayer" repeats the failed load, the empty state, or the grid.
import type { ReactNode } from 'react';

import { EmptyState } from '@/app/ui/widgets/EmptyState';
import { ErrorView } from '@/app/ui/widgets/ErrorView';
import { LoadingView } from '@/app/ui/widgets/LoadingView';

import { viewOf, type GridState } from './pagedGrid';

export interface GridStatesProps {
  grid: GridState;
  retry: () => void;
  children: ReactNode;
}

export function GridStates({ grid, retry, children }: GridStatesProps) {
  switch (viewOf(grid)) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorView action={retry} />;
    case 'empty':
      return <EmptyState label="resultat" />;
    default:
      return <>{children}</>;
  }
}
