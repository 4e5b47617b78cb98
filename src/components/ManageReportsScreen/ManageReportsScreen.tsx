/*
 * Shows a group's generated reports, keeps the list fresh while some are still being generated,
 * and opens a report on a press. The screen component owns the query, the timers and the seen
 * marks, and hands plain props to a layout component that holds no state. Focus drives the work:
 * gaining it refetches the list and rereads the seen marks, and losing it stops both timers. A
 * report that groups others is shown by the same layout with its inner rows, so going deeper is a
 * change of state here and not a navigation.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useManageReportsScreenQuery } from '../../clubAdmin/reports.generated';
import { useAddEvent } from '../../app/events/usageEvents';
import { useLatest } from '../../app/useLatest';
import type { WithAuthProps } from '../../app/guards/withAuth';
import {
  firstPageVariables,
  isBusy,
  markSeen,
  mergeResults,
  NEXT_PAGE,
  openAction,
  POLL_MS,
  PROGRESS_MS,
  PROGRESS_TEXTS,
  READY_TEXT,
  readSeen,
  reportNumber,
  rowState,
  type Report,
  type RowState,
} from '../../clubAdmin/reportsList';
import { alerts } from '../../native/alert';
import { keyValueStore } from '../../native/keyValueStore';
import { urlOpener } from '../../native/urlOpener';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { FetchMoreIconButton } from '../../ui/FetchMoreIconButton';
import { Icon } from '../../ui/Icon';
import { NavigationList } from '../../ui/NavigationList';
import { Text } from '../../ui/Text';
import { LockedTextInput } from '../../ui/TextInput';
import { t } from '../../i18n';
import { RefreshControl } from '../../ui/RefreshControl';

/**
 * Only the fields a row needs, so top-level reports and the inner rows of a grouped report both
 * fit the same list.
 */
type Row = Pick<Report, 'id' | 'title' | 'path' | 'status'>;

export interface ManageReportsScreenLayoutProps {
  groupName: string;
  listTitle: string;
  onBack: () => void;
  reports: readonly Row[];
  /**
   * Left out when there is no further page or a grouped report is open; the button then
   * disappears.
   */
  fetchMore?: () => void;
  loading: boolean;
  onRefresh: () => void;
  loadingMore: boolean;
  onReport: (id: string) => void;
  /**
   * Its absence also moves the snackbars down, since the button they would cover is not drawn.
   */
  onNewReport?: () => void;
  seenReports: ReadonlySet<string>;
  /**
   * Null hides the progress snackbar. Nothing else can: that snackbar never times out and its
   * dismiss handler does nothing.
   */
  progress: string | null;
  ready: boolean;
  onDismissReady: () => void;
  /**
   * Null while the first answer is pending, so an unloaded list is not mistaken for an empty one.
   */
  emptyText: string | null;
}

/**
 * Draws the mark at a row's right end; a state without a case of its own draws nothing.
 */
function RowMark({ state }: { state: RowState }) {
  switch (state) {
    case 'loading':
      return (
        <View style={styles.chip} accessibilityLabel="gerando">
          <ActivityIndicator size="small" color="#888" accessibilityLabel={t('LOADING_label')} />
        </View>
      );
    case 'new':
      return (
        <View style={styles.row} accessibilityLabel="novo">
          <View style={styles.dot} />
          <Icon name="chevron-right" size={14} color="#AAA" />
        </View>
      );
    case 'failed':
      return (
        <Icon name="exclamation-triangle" size={16} color="#E4222C" accessibilityLabel="falhou" />
      );
    default:
      return null;
  }
}

export function ManageReportsScreenLayout(props: ManageReportsScreenLayoutProps) {
  // Lifts both snackbars by 90 so they clear the new-report button, or leaves them at the edge
  // when that button is absent.
  const bottom = props.onNewReport ? 90 : 0;
  return (
    <DarkTopBar title="GERINDO RELATÓRIOS" onAction={props.onBack}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={props.loading} onRefresh={props.onRefresh} />}
      >
        <LockedTextInput label="Grupo" value={props.groupName} style={styles.field} />
        <Text condensed size={16} style={styles.title}>
          {props.listTitle}
        </Text>
        {props.emptyText ? (
          <Text color="#888" size={14}>
            {props.emptyText}
          </Text>
        ) : null}
        <NavigationList
          items={props.reports.map((report) => {
            const state = rowState(report, props.seenReports);
            // For a seen report the right key is left out altogether instead of being passed as an
            // element that draws nothing.
            return {
              title: report.title,
              ...(state === 'seen' ? {} : { right: <RowMark state={state} /> }),
              data: report.id,
              onPress: props.onReport,
            };
          })}
        />
        {props.fetchMore ? (
          <View style={styles.more}>
            <FetchMoreIconButton
              accessibilityLabel="load more"
              loading={props.loadingMore}
              onPress={props.fetchMore}
            />
          </View>
        ) : null}
      </ScrollView>
      {props.onNewReport ? (
        <View style={styles.bottom}>
          <Button mode="outlined" onPress={props.onNewReport}>
            NOVO RELATÓRIO
          </Button>
        </View>
      ) : null}
      <Snackbar
        visible={props.progress !== null}
        onDismiss={() => undefined}
        duration={Number.POSITIVE_INFINITY}
        wrapperStyle={{ bottom }}
      >
        {props.progress ?? ''}
      </Snackbar>
      <Snackbar visible={props.ready} onDismiss={props.onDismissReady} wrapperStyle={{ bottom }}>
        {READY_TEXT}
      </Snackbar>
    </DarkTopBar>
  );
}

interface GroupParam {
  id: number;
  name: string;
}

export function ManageReportsScreen({
  token,
  user,
  navigation,
}: Pick<WithAuthProps, 'token' | 'user' | 'navigation'>) {
  const route = useRoute();
  // The route must carry a group: its id goes into the query and its name into the locked field.
  const { group } = (route.params ?? {}) as { group: GroupParam };
  const focused = useIsFocused();
  const addEvent = useAddEvent();
  const variables = firstPageVariables(token, group.id);
  // Cached rows appear at once while the network answer is on its way. Status notifications are
  // needed for the refresh spinner, which is derived from networkStatus below.
  const query = useManageReportsScreenQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { data, networkStatus, refetch, fetchMore } = query;
  const connection = data?.viewer?.group?.generatedReports;
  // Stays an empty list until data arrives, so the code below needs no separate loading case.
  const reports = (connection?.edges ?? []).map((edge) => edge.node);
  const busy = isBusy(reports);

  const [openId, setOpenId] = useState<string | null>(null);
  const [seen, setSeen] = useState<ReadonlySet<string>>(new Set());
  const [polling, setPolling] = useState(false);
  const [ready, setReady] = useState(false);
  const [progress, setProgress] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const [polled, setPolled] = useState(false);
  // Lets the poll timer read the current row count at each tick without the count being an effect
  // dependency, which would restart the interval whenever the list grew.
  const held = useLatest(reports.length);

  useFocusEffect(
    useCallback(() => {
      void refetch().catch(() => undefined);
      // When no marks come back the current set is kept, so a press made in this session does not
      // lose its mark.
      void readSeen(keyValueStore, user.id).then((marks) => {
        if (marks) setSeen(marks);
      });
    }, [refetch, user.id]),
  );

  // The interval is decided on each focus and whenever busy changes on a focused screen; its end
  // on a focused screen tells the user everything is ready. A new focus or a new polling starts
  // the progress texts from the first.
  const [decided, setDecided] = useState({ focused: false, busy: false });
  // State is set during render, so React renders again before drawing the children. Storing the
  // new pair makes the condition false on that next pass, which is what prevents an endless loop.
  // While unfocused, a change of busy alone is ignored. If reports finish while the user is away,
  // polling is still true on return, so the next focus takes the ready branch.
  if (decided.focused !== focused || (focused && decided.busy !== busy)) {
    setDecided({ focused, busy });
    if (focused) {
      if (!decided.focused || (busy && !polling)) setProgress(0);
      if (busy) setPolling(true);
      else if (polling) {
        setPolling(false);
        setReady(true);
      }
    }
  }

  // Polls only while focused; each poll asks again for every report held, so pages loaded
  // further stay shown (and fresh).
  useEffect(() => {
    // Blur or the end of polling runs the cleanup, so no interval outlives the state that started
    // it.
    if (!focused || !polling) return;
    const timer = setInterval(() => {
      // Marks the request as a background one, which keeps the pull-to-refresh spinner from
      // showing at every tick.
      setPolled(true);
      // Asks from the start of the list for at least a first page. With a first page of 10 and 30
      // rows held it asks for 30; with 4 held it asks for 10. The answer replaces the old result
      // instead of being merged, because it already covers the held rows.
      void fetchMore({
        variables: { ...variables, first: Math.max(variables.first, held.current), after: null },
        updateQuery: (previous, { fetchMoreResult }) => fetchMoreResult ?? previous,
      })
        .catch(() => undefined)
        .finally(() => setPolled(false));
    }, POLL_MS);
    return () => clearInterval(timer);
    // The variables are the screen's own, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, polling, fetchMore]);

  useEffect(() => {
    if (!focused || !polling) return;
    // The modulo wraps the index: with 3 texts it runs 0, 1, 2, 0, so it stays a valid index into
    // the texts.
    const timer = setInterval(
      () => setProgress((i) => (i + 1) % PROGRESS_TEXTS.length),
      PROGRESS_MS,
    );
    return () => clearInterval(timer);
  }, [focused, polling]);

  // Does nothing without an end cursor or while a page is already on its way, so a second press
  // cannot request the same page twice. Unlike a poll, the new page is merged into the rows held.
  const onLoadMore = () => {
    const after = connection?.pageInfo.endCursor;
    if (!after || loadingMore) return;
    setLoadingMore(true);
    void fetchMore({
      variables: { ...variables, first: NEXT_PAGE, after },
      updateQuery: (previous, { fetchMoreResult }) => mergeResults(previous, fetchMoreResult),
    })
      .catch(() => undefined)
      .finally(() => setLoadingMore(false));
  };

  const onReport = (id: string) => {
    const number = reportNumber(id);
    if (number !== null) void addEvent(user.id, 'report-view', { reportId: number });
    // The mark goes to the store for later visits and to state for this one, so the row changes at
    // once even if the write fails.
    void markSeen(keyValueStore, user.id, id).catch(() => undefined);
    setSeen((marks) => new Set([...marks, id]));
    const action = openAction(reports, id);
    if (action.kind === 'subList') setOpenId(id);
    else if (action.kind === 'link') void urlOpener.open(action.url).catch(() => undefined);
    else if (action.kind === 'failed') {
      alerts.show('Ops!', 'Ocorreu um erro na geração deste relatório.', [{ text: 'Ok' }]);
    }
  };

  // Looked up by id on each render, so an open group shows the rows of the latest poll. If the id
  // is no longer in the list, the screen falls back to the top level.
  const open = openId ? reports.find((r) => r.id === openId) : undefined;
  const refreshing =
    !polled &&
    !loadingMore &&
    (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch);
  const loaded = !!data;

  return (
    <ManageReportsScreenLayout
      groupName={group.name}
      listTitle={open ? open.title : 'Últimos relatórios'}
      onBack={() => (open ? setOpenId(null) : navigation.goBack())}
      reports={open ? open.grouppedReports : reports}
      fetchMore={!open && connection?.pageInfo.endCursor ? onLoadMore : undefined}
      loading={refreshing}
      onRefresh={() => void refetch().catch(() => undefined)}
      loadingMore={loadingMore}
      onReport={onReport}
      onNewReport={open ? undefined : () => navigation.navigate('generateReports', { group })}
      seenReports={seen}
      progress={focused && polling ? PROGRESS_TEXTS[progress] : null}
      ready={focused && ready}
      onDismissReady={() => setReady(false)}
      emptyText={loaded && !open && reports.length === 0 ? 'Nenhum relatório gerado ainda.' : null}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  field: { marginBottom: 16 },
  title: { marginBottom: 8 },
  more: { alignItems: 'center', marginTop: 16 },
  bottom: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: '#E4222C', marginRight: 8 },
  chip: { backgroundColor: '#EEE', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});

export default ManageReportsScreen;
