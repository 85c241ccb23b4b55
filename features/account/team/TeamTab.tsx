// The frame of a team tab: the loading view while reading, the error view with its retry,
// the empty state, or the list of rows.
import { FlatList, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/app/ui/widgets/EmptyState';
import { ErrorView } from '@/app/ui/widgets/ErrorView';
import { LoadingView } from '@/app/ui/widgets/LoadingView';

import type { TeamList } from './useTeamList';

export interface TeamTabProps<Row> {
  list: TeamList<Row>;
  emptyText: string;
  renderItem: ListRenderItem<Row>;
  testID: string;
}

export function TeamTab<Row extends { id: string }>({
  list,
  emptyText,
  renderItem,
  testID,
}: TeamTabProps<Row>) {
  if (list.loading) return <LoadingView />;
  if (list.failed) return <ErrorView action={list.retry} />;
  if (list.rows.length === 0) return <EmptyState text={emptyText} />;
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      extraData={list.busyId}
    />
  );
}

export default TeamTab;
