/*
 * Draws the photos as a grid under the activity's details, with an upload button below and a
 * full-screen viewer on top. It holds no state of its own: the parent passes the photos, flags and
 * open index, and presses go back through callbacks. The window width decides the column count and
 * cell size. The grid and the viewer read the same photo array, so an index reported by a tile is
 * valid in the viewer.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { ImageViewer } from '../../ui/ImageViewer';
import { Loading } from '../../ui/Loading';
import { LoadingImage } from '../../ui/LoadingImage';
import { Text } from '../../ui/Text';
import { TopBarBack } from '../../ui/TopBarBack';
import { useShareFooter } from '../../ui/useShareFooter';
import { GroupActivityInfo } from '../ClubActivityCard/GroupActivityCard';
import { GRID_MARGIN, photoGrid } from '../PhotoWallScreen/photoGrid';
import type { AddedPhoto, Photo } from './addedPhotos';
import { RefreshControl } from '../../ui/RefreshControl';

/**
 * A photo from the server has no upload value and is drawn without an overlay; "uploading" adds a
 * spinner and "failed" a warning icon.
 */
export type ShownPhoto = Photo & { upload?: AddedPhoto['upload'] };

export interface GroupActivityPhotosScreenLayoutProps {
  groupName: string;
  activityTitle: string;
  activityDate: string;
  photos: readonly ShownPhoto[];
  /**
   * Matters just while the list is empty, where it picks the spinner over the "no photos" card.
   * Photos already held stay on show during loading.
   */
  firstLoad: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Both disables the button and shows it as loading, so a second batch cannot be started from it
   * meanwhile.
   */
  uploading: boolean;
  onUpload: () => void;
  onPressPhoto: (index: number) => void;
  /**
   * Null means closed. Index 0 is a real photo, so visibility is tested against null and not by
   * truthiness.
   */
  viewingIndex: number | null;
  onCloseViewing: () => void;
  sharing: boolean;
  onShare: (photo: ShownPhoto) => void;
  onBack: () => void;
}

export function GroupActivityPhotosScreenLayout(props: GroupActivityPhotosScreenLayoutProps) {
  const { width } = useWindowDimensions();
  // Recomputed when the window changes size. At width 750 with a margin of 15, this gives 6
  // columns with a side of 107.5.
  const { columns, side } = photoGrid(width);
  const { photos, sharing, onShare } = props;

  // Gets the whole list and not the opened photo, because the user can swipe on to another one
  // before sharing.
  const ShareFooter = useShareFooter(photos, sharing, onShare);

  // FlatList cannot change numColumns once mounted, so the column count is also its key and a new
  // count mounts a new list. Cells whose index % columns is above 0 get the left gap: with 6
  // columns, index 6 starts a row and gets none. The photo's uri is the item key, so uris must not
  // repeat in the list.
  return (
    <TopBarBack title={t('GROUP_ACTIVITY_PHOTOS_title')} onBack={props.onBack}>
      <FlatList
        key={columns}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={photos as ShownPhoto[]}
        numColumns={columns}
        keyExtractor={(photo) => photo.uri}
        ListHeaderComponent={
          <GroupActivityInfo
            groupName={props.groupName}
            title={props.activityTitle}
            date={props.activityDate}
            style={styles.header}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            colors={[Colors.PRIMARY]}
            tintColor={Colors.PRIMARY}
          />
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel={item.upload === 'failed' ? 'failed photo' : 'photo'}
            onPress={() => props.onPressPhoto(index)}
            style={[styles.cell, { width: side, height: side }, index % columns > 0 && styles.gap]}
          >
            <LoadingImage source={item.uri} style={{ width: side, height: side }}>
              {item.upload === 'uploading' ? <Loading style={styles.over} /> : null}
              {item.upload === 'failed' ? (
                <View style={styles.over}>
                  <Icon name="exclamation-triangle" color="#FF9800" size={24} />
                </View>
              ) : null}
            </LoadingImage>
          </TouchableOpacity>
        )}
        ListEmptyComponent={
          props.firstLoad ? (
            <Loading style={styles.spinner} />
          ) : (
            <Card>
              <Text size={14} align="center" style={styles.empty}>
                Nenhuma foto enviada
              </Text>
            </Card>
          )
        }
      />
      <View style={styles.bottom}>
        <Button loading={props.uploading} disabled={props.uploading} onPress={props.onUpload}>
          Enviar novas fotos
        </Button>
      </View>
      <ImageViewer
        images={photos}
        imageIndex={props.viewingIndex ?? 0}
        visible={props.viewingIndex !== null}
        onRequestClose={props.onCloseViewing}
        swipeToCloseEnabled={Platform.OS === 'ios'}
        FooterComponent={ShareFooter}
      />
    </TopBarBack>
  );
}

/**
 * The side padding, the gap between cells and the space under each cell share GRID_MARGIN, which
 * the cell size depends on: 6 × 107.5 + 5 × 15 + 2 × 15 = 750. A different margin in one place
 * would make a row too wide or too narrow.
 */
const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: GRID_MARGIN, paddingBottom: 20 },
  header: { marginTop: 20, marginBottom: 10 },
  cell: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#DDD', marginBottom: GRID_MARGIN },
  gap: { marginLeft: GRID_MARGIN },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 20, flex: 0 },
  empty: { padding: 16 },
  bottom: { padding: 16, alignSelf: 'stretch' },
});

export default GroupActivityPhotosScreenLayout;
