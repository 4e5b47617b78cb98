/*
 * Draws the profile screen as a single scrolling list, with the profile card as its header and the
 * dialogs, image viewer and selector laid over it. Props go first through buildProfileList, which
 * decides which rows exist and in what order, and then through renderItem, which picks a component
 * by each row's key. Data and callbacks come from the parent, so presses are passed up and show
 * when new props arrive. The exception is the set of flags behind the invalid-match dialog, which
 * the layout holds itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Config } from '../../app/Config';
import { TopMenuScreen } from '../../app/navigation/TopMenu';
import { t } from '../../i18n';
import { BarAction } from '../../ui/BarAction';
import { Colors } from '../../ui/Colors';
import { elevationShadow } from '../../ui/elevationShadow';
import { FetchMoreIconButton } from '../../ui/FetchMoreIconButton';
import { Icon } from '../../ui/Icon';
import { ImageViewer } from '../../ui/ImageViewer';
import { InfoCard } from '../../ui/InfoCard';
import { Loading } from '../../ui/Loading';
import { PreloadImages } from '../../ui/PreloadImages';
import { Text } from '../../ui/Text';
import { useShareFooter } from '../../ui/useShareFooter';
import { UserSelector } from '../../ui/UserSelector';
import type { User } from '../../app/guards/withAuth';
import { InvalidMatchDialog } from '../ActivityScreen/InvalidMatchDialog';
import { SwitchButtons } from '../ActivityScreen/cards/SwitchButtons';
import { GroupActivityCard, type FormPress } from '../ClubActivityCard/GroupActivityCard';
import { MatchCard } from '../MatchCard/MatchCard';
import { PendingFilesWarning } from './PendingFilesWarning';
import { ProfileCard, type ClubLogo, type ProfileReport } from './ProfileCard';
import {
  greeting,
  type ClubActivityNode,
  type ProfileActivity,
  type ProfileCardRole,
} from './profileRules';
import type { ShortCut } from './shortCuts';
import { RefreshControl } from '../../ui/RefreshControl';

type StatusFlags = NonNullable<ProfileActivity['statusFlags']>;
/**
 * Taken from the club activity node, so the image type follows the node's definition.
 */
type Picture = ClubActivityNode['images'][number];

export interface LayoutUser {
  name: string | null | undefined;
  picture: string | null | undefined;
  logo: ClubLogo | null | undefined;
  role: ProfileCardRole;
  /**
   * Used for its presence alone: it becomes the card's hasPhone, and null or undefined counts as
   * no phone.
   */
  phone: string | null | undefined;
}

export interface ProfileScreenLayoutProps {
  user: LayoutUser;
  authUsers: readonly User[];
  userSelectorVisible: boolean;
  onOpenUserSelector: () => void;
  onCloseUserSelector: () => void;
  onUserSelected: (user: User) => void;
  activities: readonly ProfileActivity[];
  totalActivitiesCount: number;
  /**
   * An extra match appended after the real ones once no further page is left; null or undefined
   * adds no row.
   */
  previewActivity: ProfileActivity | null | undefined;
  hasMoreActivities: boolean;
  fetchMoreActivities: () => void;
  fetchingMoreActivities: boolean;
  onMatchSelected: (id: number) => void;
  onEditMatch: (id: number) => void;
  onRemoveMatch: (id: number) => void;
  isRemoving: boolean;
  onRefresh: () => void;
  refreshing: boolean;
  pendingFiles: number;
  sendPendingFiles: () => void;
  sending: boolean;
  isOnline: boolean;
  experience: number;
  unreadNotifications: number;
  onUserPicturePress: () => void;
  onStatisticsPress: () => void;
  onExperiencePress: () => void;
  onNotificationsPress: () => void;
  profileReports: readonly ProfileReport[] | null | undefined;
  isRestricted: boolean;
  onRestrictedPress: () => void;
  onCalendarPress?: () => void;
  onPhotosPress?: () => void;
  onFinancialPress?: () => void;
  onConfirmPhonePress: () => void;
  shortCuts: readonly ShortCut[];
  /**
   * The three optional press callbacks above and this one go to the profile card as they are,
   * undefined included, because the card leaves out a calendar, photos or financial row that has
   * no callback.
   */
  toggleShowMore?: () => void;
  showMoreOpen: boolean;
  // The club side; nothing leaves it out.
  groupActivities?: readonly ClubActivityNode[] | null;
  /**
   * The optional club callbacks are called through a guard or replaced by a no-op, so a parent may
   * leave them out and the press then has no effect.
   */
  groupActivitiesSwitchToggled?: boolean;
  onGroupActivitiesSwitchToggle?: () => void;
  hasMoreGroupActivities?: boolean;
  fetchMoreGroupActivities?: () => void;
  fetchingMoreGroupActivities?: boolean;
  onGroupActivity?: (activity: ClubActivityNode) => void;
  onAttendance?: (activity: ClubActivityNode) => void;
  onGroupActivityPhotos?: (activity: ClubActivityNode) => void;
  onForm?: (form: FormPress) => void;
  onImages?: (activity: ClubActivityNode) => void;
  /**
   * Holds image uris, not ids. When it is undefined, all images of an activity count as new.
   */
  imagesSawed?: ReadonlySet<string>;
  /**
   * Setting this opens the image viewer, provided the activity has at least one image; clearing it
   * closes the viewer.
   */
  selectedGroupActivity?: ClubActivityNode | null;
  onDismissSelectedGroupActivity?: () => void;
  onSeenImage?: (image: Picture, activity: ClubActivityNode) => void;
  sharingGroupActivityImage?: boolean;
  onShareGroupActivityImage?: (image: Picture, activity: ClubActivityNode) => void;
}

/**
 * One row of the list, told apart by key, which lets the switch in renderItem narrow data to the
 * right type. The key names a kind of row and may occur several times: a coach's list can hold two
 * headers and two "fetch-more" rows.
 */
export type ProfileListItem =
  | { key: 'pending-files' }
  | { key: 'header'; data: string }
  | { key: 'group-activities-switch' }
  | { key: 'empty-group-activities' }
  | { key: 'group-activity'; data: ClubActivityNode }
  | { key: 'fetch-more'; data: { loading: boolean; onPress: () => void } }
  | { key: 'activity'; data: ProfileActivity }
  | { key: 'empty-matches' };

const NOTHING = () => undefined;

/**
 * Turns the props into the ordered rows: pending files, then the club section, then the matches
 * section. It renders nothing, so the order can be checked as plain data, and the clock is a
 * parameter so the greeting can be fixed. With one match, a total of 1, a preview and no club
 * list, the rows are pending-files, header, the match, the preview.
 */
export function buildProfileList(
  props: ProfileScreenLayoutProps,
  now = new Date(),
): ProfileListItem[] {
  const items: ProfileListItem[] = [{ key: 'pending-files' }];
  const clubs = props.groupActivities;
  // Null or undefined drops the whole section, while an empty array is truthy and keeps it. A
  // coach without activities thus still gets the header, the switch and the empty card, and can
  // change to the other side of the switch.
  if (clubs) {
    items.push({ key: 'header', data: `${greeting(now)}, ISSO PODE SER ÚTIL:` });
    items.push({ key: 'group-activities-switch' });
    if (clubs.length === 0) items.push({ key: 'empty-group-activities' });
    else for (const activity of clubs) items.push({ key: 'group-activity', data: activity });
    // Independent of the rows above: an empty list with a further page shows both the empty card
    // and the load button.
    if (props.hasMoreGroupActivities) {
      items.push({
        key: 'fetch-more',
        data: {
          loading: !!props.fetchingMoreGroupActivities,
          onPress: props.fetchMoreGroupActivities ?? NOTHING,
        },
      });
    }
  }
  // When this setting is off, the header, matches, empty card, preview and load button of this
  // section all go together.
  if (Config.showActivities) {
    items.push({ key: 'header', data: 'SUAS PARTIDAS MONITORADAS' });
    for (const activity of props.activities) items.push({ key: 'activity', data: activity });
    // Looks at the total, not at the loaded rows. With a total of 5 and no rows loaded yet, the
    // empty card stays away instead of claiming there are no matches.
    if (props.totalActivitiesCount === 0) items.push({ key: 'empty-matches' });
    // The preview and the load button depend on opposite values of hasMoreActivities, so they
    // never appear together. With a total of 0 the preview follows directly after the empty card.
    if (!props.hasMoreActivities && props.previewActivity && !Config.hidePreviewActivity) {
      items.push({ key: 'activity', data: props.previewActivity });
    }
    if (props.hasMoreActivities) {
      items.push({
        key: 'fetch-more',
        data: { loading: props.fetchingMoreActivities, onPress: props.fetchMoreActivities },
      });
    }
  }
  return items;
}

/**
 * The notification button with its count. At zero the badge is not rendered, and pointerEvents
 * "none" lets a press on the badge reach the button beneath it.
 */
function Bell({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <View>
      <BarAction
        accessibilityLabel="notifications"
        icon={({ size }) => <Icon name="bell" size={size - 4} color="#FFFFFF" />}
        onPress={onPress}
      />
      {count > 0 && (
        <View style={styles.badge} pointerEvents="none">
          <Text white weight="bold" size={10}>
            {String(count)}
          </Text>
        </View>
      )}
    </View>
  );
}

export function ProfileScreenLayout(props: ProfileScreenLayoutProps) {
  // Null means the invalid-match dialog is closed and unmounted. Pressing the flag on a card
  // stores that match's flags, and a match without flags stores null, so no dialog opens.
  // Dismissing sets it back to null.
  const [statusFlags, setStatusFlags] = useState<StatusFlags | null>(null);
  // Rebuilt on each render, so the greeting follows the time of the latest render.
  const items = buildProfileList(props);
  const { user, selectedGroupActivity, groupActivities } = props;

  // Collects the image uris of the club activities for preloading. The Set removes repeats:
  // activities with images a, b and b, c give a, b, c. The memo keeps the same array until
  // groupActivities itself changes, so unrelated renders hand PreloadImages an unchanged prop.
  const pictures = useMemo(
    () => [...new Set((groupActivities ?? []).flatMap((a) => a.images.map((i) => i.uri)))],
    [groupActivities],
  );
  const viewerImages = selectedGroupActivity?.images ?? [];

  // Created anew on each render, so rows read the current props and callbacks. A new key in
  // ProfileListItem needs a case here, otherwise its row has no component.
  const renderItem = ({ item }: { item: ProfileListItem }) => {
    switch (item.key) {
      case 'pending-files':
        return (
          <PendingFilesWarning
            pendingFiles={props.pendingFiles}
            online={props.isOnline}
            retry={props.sendPendingFiles}
            sending={props.sending}
          />
        );
      case 'header':
        return (
          <Text size={15} weight="bold" color="#303030" style={styles.header}>
            {item.data}
          </Text>
        );
      case 'group-activities-switch':
        return (
          <SwitchButtons
            toggled={!!props.groupActivitiesSwitchToggled}
            leftLabel="Próximas atividades"
            rightLabel="Últimas atividades"
            onToggle={() => props.onGroupActivitiesSwitchToggle?.()}
            style={styles.switch}
          />
        );
      case 'empty-group-activities':
        return (
          <InfoCard
            style={styles.infoCard}
            title={t('PROFILE_emptyGroupActivitiesCardTitle')}
            description={t('PROFILE_emptyGroupActivitiesCardDescription')}
            icon={({ size }) => <Icon name="graduation-cap" size={size} color={Colors.PRIMARY} />}
          />
        );
      case 'group-activity': {
        const activity = item.data;
        // A missing set makes the lookup undefined, which the negation below turns into "new".
        // With three images and one uri in the set, the card gets newImages 2; with no set it gets
        // 3.
        const seen = props.imagesSawed;
        return (
          <GroupActivityCard
            groupId={activity.group.id}
            groupName={activity.group.name}
            groupActivityId={activity.id}
            title={activity.title}
            date={activity.date}
            attendees={activity.attendeesCount}
            invitees={activity.inviteesCount}
            forms={activity.forms}
            formSubmissions={activity.formSubmissions}
            photos={activity.photos.length}
            hasImages={activity.images.length > 0}
            newImages={activity.images.filter((i) => !seen?.has(i.uri)).length}
            onTitlePress={() => props.onGroupActivity?.(activity)}
            onImages={() => props.onImages?.(activity)}
            onAttendance={() => props.onAttendance?.(activity)}
            onPhotos={() => props.onGroupActivityPhotos?.(activity)}
            onFormPress={props.onForm ?? NOTHING}
          />
        );
      }
      // Serves both sections. The row carries its own loading flag and handler, so the club button
      // and the match button work separately.
      case 'fetch-more':
        return (
          <FetchMoreIconButton
            accessibilityLabel="load more"
            onPress={item.data.onPress}
            loading={item.data.loading}
            style={styles.fetchMore}
          />
        );
      // Real matches and the preview share this card, so a press on the preview calls the same
      // callbacks with the preview's id. Name and picture come from the screen's user, not from
      // the match. Missing distance, pace or position data is passed on as undefined.
      case 'activity': {
        const match = item.data;
        return (
          <MatchCard
            userName={user.name}
            userPicture={user.picture}
            recordedAt={match.recordedAt}
            score={match.score}
            distance={match.distanceInfo?.total}
            avgSpeed={match.paceInfo?.averageSpeed}
            status={match.status}
            image={match.positionInfo?.mainHeatmap}
            onPress={() => props.onMatchSelected(match.id)}
            onEdit={() => props.onEditMatch(match.id)}
            onRemove={() => props.onRemoveMatch(match.id)}
            onInvalidMatchFlagPress={() => setStatusFlags(match.statusFlags ?? null)}
          />
        );
      }
      case 'empty-matches':
        return (
          <InfoCard
            style={styles.infoCard}
            title={t('PROFILE_noMatchesTitle')}
            description={t('PROFILE_noMatchesText')}
            icon={({ size }) => (
              <Icon
                name="soccer-ball-o"
                provider={FontAwesome}
                size={size}
                color={Colors.PRIMARY}
              />
            )}
          />
        );
    }
  };

  // Pulled out of props so the callback below can depend on this one function; props is a new
  // object on each render from the parent and would defeat the memo.
  const { onShareGroupActivityImage } = props;
  // The footer knows just the image, so this adds the activity it belongs to. Without a selected
  // activity or a share handler the press does nothing.
  const shareViewerImage = useCallback(
    (image: Picture) => {
      if (selectedGroupActivity) onShareGroupActivityImage?.(image, selectedGroupActivity);
    },
    [selectedGroupActivity, onShareGroupActivityImage],
  );
  const ViewerFooter = useShareFooter(
    viewerImages,
    !!props.sharingGroupActivityImage,
    shareViewerImage,
    styles.viewerFooter,
  );

  // Row keys join kind and index because kinds repeat: two matches at positions 2 and 3 become
  // "activity-2" and "activity-3". They follow position, not match id, so rows should not keep
  // state of their own that must move with a match. The card sits in the list header and therefore
  // scrolls with the rows. The removal overlay and the user selector go through a Portal to be
  // drawn above the rest of the screen.
  return (
    <TopMenuScreen
      title={t('profile')}
      noElevation
      right={<Bell count={props.unreadNotifications} onPress={props.onNotificationsPress} />}
    >
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.key}-${index}`}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.band}>
            <ProfileCard
              name={user.name}
              picture={user.picture}
              role={user.role}
              logo={user.logo}
              hasPhone={!!user.phone}
              onNamePress={props.onOpenUserSelector}
              onPicturePress={props.onUserPicturePress}
              isRestricted={props.isRestricted}
              totalActivitiesCount={props.totalActivitiesCount}
              experience={props.experience}
              shortCuts={props.shortCuts}
              toggleShowMore={props.toggleShowMore}
              showMoreOpen={props.showMoreOpen}
              profileReports={props.profileReports}
              onStatisticsPress={props.onStatisticsPress}
              onExperiencePress={props.onExperiencePress}
              onCalendarPress={props.onCalendarPress}
              onPhotosPress={props.onPhotosPress}
              onFinancialPress={props.onFinancialPress}
              onRestrictedPress={props.onRestrictedPress}
              onConfirmPhonePress={props.onConfirmPhonePress}
            />
          </View>
        }
      />
      {props.isRemoving && (
        <Portal>
          <View style={styles.dim} testID="removing">
            <Loading />
          </View>
        </Portal>
      )}
      <ImageViewer
        images={viewerImages}
        visible={!!selectedGroupActivity && viewerImages.length > 0}
        onRequestClose={() => props.onDismissSelectedGroupActivity?.()}
        onImageIndexChange={(index) => {
          // The viewer reports a position, which is looked up in the selected activity. If the
          // activity is gone or the index has no image, nothing is marked as seen.
          const image = selectedGroupActivity?.images[index];
          if (image && selectedGroupActivity) props.onSeenImage?.(image, selectedGroupActivity);
        }}
        FooterComponent={ViewerFooter}
      />
      <PreloadImages uris={pictures} />
      {statusFlags && (
        <InvalidMatchDialog
          visible
          statusFlags={statusFlags}
          onDismiss={() => setStatusFlags(null)}
        />
      )}
      {props.userSelectorVisible && (
        <Portal>
          <UserSelector
            users={props.authUsers}
            onSelect={props.onUserSelected}
            onClose={props.onCloseUserSelector}
          />
        </Portal>
      )}
    </TopMenuScreen>
  );
}

/**
 * The badge is a 16-point circle for short counts, since its radius is half its height. Its
 * minimum width leaves 10 points between the paddings, so wider text stretches it into a pill.
 * Being absolutely positioned, it does not move the bell.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  band: { backgroundColor: Colors.PRIMARY, ...elevationShadow(3) },
  header: { marginHorizontal: 15, marginTop: 16, marginBottom: 6 },
  switch: { marginHorizontal: 15, marginVertical: 7 },
  infoCard: { marginHorizontal: 15, marginVertical: 7 },
  fetchMore: { alignSelf: 'center', marginVertical: 10 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
  },
  viewerFooter: { backgroundColor: '#FFF', borderRadius: 8, margin: 15, padding: 10 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#E4222C',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});

export default ProfileScreenLayout;
