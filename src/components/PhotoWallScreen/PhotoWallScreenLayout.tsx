/*
 * Draws the photo wall as a sectioned list, one section per activity with a date heading and rows
 * of square tiles, and a full-screen viewer beside it. The window width sets the grid, and the
 * activities are reshaped twice: into rows for the list and into one flat photo list for the
 * viewer and its share footer. A tapped tile reports its address upwards, and the owner answers
 * with an index into that flat list. Loading, failure and an empty wall each have their own
 * display.
 */
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Card, CardContent } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { FetchMoreIconButton } from '../../ui/FetchMoreIconButton';
import { ImageViewer } from '../../ui/ImageViewer';
import { Loading } from '../../ui/Loading';
import { LoadingImage } from '../../ui/LoadingImage';
import { rowsOf } from '../../ui/listUtils';
import { Text } from '../../ui/Text';
import { TopBarBack } from '../../ui/TopBarBack';
import { useShareFooter } from '../../ui/useShareFooter';
import { GRID_MARGIN, photoGrid } from './photoGrid';
import { RefreshControl } from '../../ui/RefreshControl';

/**
 * Tiles are drawn square from the grid's side, whatever width and height say, so nulls there do
 * not disturb the wall.
 */
export interface WallPhoto {
  uri: string;
  width: number | null;
  height: number | null;
}

export interface WallActivity {
  id: number;
  title: string | null;
  date: string;
  photos: WallPhoto[];
}

export interface PhotoWallScreenLayoutProps {
  error: boolean;
  activities: WallActivity[];
  loading: boolean;
  onBack: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  /**
   * Left undefined when there is no further page, which removes the button.
   */
  onFetchMore?: () => void;
  fetchingMore: boolean;
  /**
   * Position in the photos of all activities joined in order, not within one activity; null hides
   * the viewer.
   */
  viewingIndex: number | null;
  onOpenViewing: (uri: string) => void;
  onCloseViewing: () => void;
  onShare: (photo: WallPhoto) => void;
  sharing: boolean;
}

function Notice({ children }: { children: string }) {
  return (
    <Card>
      <CardContent>
        <Text size={13} color="#A3A3A3" align="center">
          {children}
        </Text>
      </CardContent>
    </Card>
  );
}

export function PhotoWallScreenLayout(props: PhotoWallScreenLayoutProps) {
  const { width } = useWindowDimensions();
  // A window 411 wide leaves 381 inside the margins, which gives 3 columns with a side of (381 - 2
  // * 15) / 3 = 117.
  const { columns, side } = photoGrid(width);
  const { activities, onShare, sharing } = props;
  // The order must match the one the owner uses to compute viewingIndex, or a tap would open a
  // different photo. The memo keeps the array the same between redraws while the activities are
  // unchanged.
  const photos = useMemo(() => activities.flatMap((activity) => activity.photos), [activities]);
  // Sections carry just a key and rows, so the header and footer find their activity again through
  // this map. Ids become text because section keys are strings.
  const byKey = new Map(activities.map((activity) => [String(activity.id), activity]));
  // SectionList has no multi-column mode, so one list item is a whole row of tiles. An activity
  // without photos still makes a section, which is what lets its heading and notice appear.
  const sections = activities.map((activity) => ({
    key: String(activity.id),
    data: rowsOf(activity.photos, columns),
  }));

  // This hook has to stay above the early return below, since React needs the same hooks to run on
  // each render.
  const ShareFooter = useShareFooter(photos, sharing, onShare);

  // The error card replaces the wall just when there is nothing to show; if activities are already
  // listed, a failed request leaves them in place. Its button runs the same callback as pull to
  // refresh.
  if (props.error && !props.loading && activities.length === 0) {
    return (
      <TopBarBack title={t('PHOTO_WALL_title')} onBack={props.onBack}>
        <Card>
          <CardContent>
            <Text size={14} align="center">
              {t('PHOTO_WALL_loadingError')}
            </Text>
          </CardContent>
          <CardContent>
            <Button onPress={props.onRefresh}>{t('tryAgain')}</Button>
          </CardContent>
        </Card>
      </TopBarBack>
    );
  }

  // Row and tile keys include the index because the same photo address may occur twice in an
  // activity, and the address alone would then give duplicate keys. When the viewer is closed its
  // index falls back to 0, and visibility is decided by null alone.
  return (
    <TopBarBack title={t('PHOTO_WALL_title')} onBack={props.onBack}>
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(row, index) => `${index}:${row[0]?.uri ?? ''}`}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            colors={[Colors.PRIMARY]}
            tintColor={Colors.PRIMARY}
          />
        }
        renderSectionHeader={({ section }) => {
          const activity = byKey.get(section.key);
          if (!activity) return null;
          // Trimming serves to detect a blank title: '   ' becomes '' and draws no line, while a
          // real title is shown as it came.
          const title = (activity.title ?? '').trim();
          return (
            <View style={styles.header}>
              <Text size={15} weight="bold" condensed color="#717171">
                {dayjs(activity.date).format('LL')}
              </Text>
              {title ? (
                <Text size={13} color="#ABABAB">
                  {activity.title}
                </Text>
              ) : null}
            </View>
          );
        }}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((photo, index) => (
              <TouchableOpacity
                key={`${index}:${photo.uri}`}
                accessibilityRole="imagebutton"
                accessibilityLabel="photo"
                onPress={() => props.onOpenViewing(photo.uri)}
                style={[styles.tile, { width: side, height: side }, index > 0 && styles.gap]}
              >
                <LoadingImage source={photo.uri} style={{ width: side, height: side }} />
              </TouchableOpacity>
            ))}
          </View>
        )}
        renderSectionFooter={({ section }) =>
          byKey.get(section.key)?.photos.length === 0 ? <Notice>Atividade sem fotos</Notice> : null
        }
        ListEmptyComponent={
          props.error && !props.loading ? undefined : props.loading ? (
            <Loading style={styles.loading} />
          ) : (
            <Notice>Nenhuma foto enviada</Notice>
          )
        }
        ListFooterComponent={
          props.onFetchMore ? (
            <FetchMoreIconButton
              onPress={props.onFetchMore}
              loading={props.fetchingMore}
              accessibilityLabel="more"
              style={styles.more}
            />
          ) : undefined
        }
      />
      <ImageViewer
        images={photos}
        imageIndex={props.viewingIndex ?? 0}
        visible={props.viewingIndex !== null}
        onRequestClose={props.onCloseViewing}
        FooterComponent={ShareFooter}
      />
    </TopBarBack>
  );
}

/**
 * The side padding and the gap between tiles must both be GRID_MARGIN, as photoGrid assumes: at
 * 411 wide, 3 * 117 plus 4 * 15 fills the window exactly.
 */
const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: GRID_MARGIN, paddingBottom: 20 },
  header: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', marginBottom: GRID_MARGIN },
  tile: { borderRadius: 4, overflow: 'hidden' },
  gap: { marginLeft: GRID_MARGIN },
  loading: { marginTop: 20, flex: 0 },
  more: { marginTop: 10 },
});

export default PhotoWallScreenLayout;
