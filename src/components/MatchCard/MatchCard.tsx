/*
 * Draws one recorded match as a card: player, date, three rounded values, heat picture and,
 * depending on the status, a flag and a menu. The status string steers the layout: processing
 * replaces the date, preview drops the menu and adds its own flag, and finished-invalid adds a
 * pressable flag. Edit and remove are reached through ⋮, which opens the system action sheet on
 * iOS and a Paper menu elsewhere. The exported component is the view wrapped in a memo that treats
 * the callbacks apart from the visible props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import {
  ActionSheetIOS,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Card as KitCard, Menu, TouchableRipple } from 'react-native-paper';

import { round1, round2 } from '../../app/numbers';
import { t } from '../../i18n';
import { cardMemo } from '../../ui/cardMemo';
import { Icon } from '../../ui/Icon';
import { LoadingImage } from '../../ui/LoadingImage';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { touchArea } from '../../ui/touchArea';
import { InvalidMatchFlag, PreviewMatchFlag } from '../ActivityScreen/ActivityFlags';

export interface MatchImage {
  uri: string;
  width?: number | null;
  height?: number | null;
}

/**
 * Score, distance and speed may be missing and are then written as 0; a missing image leaves a
 * grey area of the same height, so cards keep their size.
 */
export interface MatchCardProps {
  userName: string | null | undefined;
  userPicture: string | null | undefined;
  recordedAt: string;
  score: number | null | undefined;
  distance: number | null | undefined;
  avgSpeed: number | null | undefined;
  /**
   * A plain string, so a value the card does not know is accepted: it gets the date and the menu,
   * but no flag.
   */
  status: string;
  image: MatchImage | null | undefined;
  onPress: () => void;
  onInvalidMatchFlagPress: () => void;
  onEdit: () => void;
  onRemove: () => void;
  style?: StyleProp<ViewStyle>;
}

// Plain number text: a point as decimal mark, no trailing zeros, no separators.
const plain = (value: number) => String(value);

/**
 * One labelled figure; the caller passes text that is already rounded and carries its unit.
 */
function Value({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.value}>
      <Text size={11} light>
        {label}
      </Text>
      <Text size={15} weight="bold" black>
        {value}
      </Text>
    </View>
  );
}

function MatchCardView({
  userName,
  userPicture,
  recordedAt,
  score,
  distance,
  avgSpeed,
  status,
  image,
  onPress,
  onInvalidMatchFlagPress,
  onEdit,
  onRemove,
  style,
}: MatchCardProps) {
  // Used by the Paper menu alone; the iOS sheet closes itself and needs no state.
  const [menuVisible, setMenuVisible] = useState(false);
  // The kit's menu moves the browser's focus to its anchor when it mounts hidden, which scrolls
  // the list to the card: it comes only with the first press of ⋮.
  const [menuUsed, setMenuUsed] = useState(false);
  const processing = status === 'processing';
  const preview = status === 'preview';

  // Closes the menu before handing over, so it is not left open above whatever the callback shows.
  // The iOS branch calls the callbacks directly, having no menu to close.
  const edit = () => {
    setMenuVisible(false);
    onEdit();
  };
  const remove = () => {
    setMenuVisible(false);
    onRemove();
  };
  const openMenu = () => {
    if (Platform.OS === 'ios') {
      // The indexes below refer to positions in this options array: 0 edits, 1 removes, 2 cancels.
      // Reordering the options means changing the two button indexes and the handler together.
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: [t('PROFILE_editActivity'), t('PROFILE_removeActivity'), t('PROFILE_cancel')],
          cancelButtonIndex: 2,
          destructiveButtonIndex: 1,
        },
        (index) => {
          if (index === 0) onEdit();
          else if (index === 1) onRemove();
        },
      );
    } else {
      // Both are set in one handler, so React applies them in a single render and the menu mounts
      // already visible, never hidden first. menuUsed is not set back, so after closing the menu
      // stays mounted with visible false.
      setMenuUsed(true);
      setMenuVisible(true);
    }
  };

  // Shared by both states of the menu: it stands alone before the first press and becomes the
  // menu's anchor afterwards, with the same look and handler.
  const menuButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="more-vert"
      onPress={openMenu}
      style={styles.menuButton}
    >
      <Icon name="more-vert" provider={MaterialIcons} size={22} color="#666666" />
    </TouchableOpacity>
  );

  // One control per touch area: the card's own press covers its texts and its picture, while ⋮
  // and the invalid-match flag sit beside it, not inside it. The picture repeats the card's
  // press for a finger and stays out of the accessibility tree.
  return (
    <KitCard style={[styles.card, style]}>
      <View>
        <TouchableRipple onPress={onPress} accessibilityRole="button">
          <View>
            <View style={styles.header}>
              <ProfileImage uri={userPicture} size={40} marginRight={12} />
              <View style={styles.titles}>
                <Text size={15} weight="bold" black numberOfLines={1}>
                  {userName}
                </Text>
                <Text size={12} grey>
                  {processing ? t('PROFILE_processingMatch') : dayjs(recordedAt).format('LLL')}
                </Text>
              </View>
              {preview ? null : <View style={styles.menuSpace} />}
            </View>
            <View style={styles.values}>
              <Value label={t('score')} value={plain(round2(score ?? 0))} />
              <Value label={t('distance')} value={`${plain(round1(distance ?? 0))} Km`} />
              <Value label={t('PROFILE_avgSpeed')} value={`${plain(round1(avgSpeed ?? 0))} km/h`} />
            </View>
          </View>
        </TouchableRipple>
        {preview ? null : (
          <View style={styles.menuPlace}>
            {menuUsed ? (
              <Menu
                visible={menuVisible}
                onDismiss={() => setMenuVisible(false)}
                anchor={menuButton}
              >
                <Menu.Item onPress={edit} title={t('PROFILE_editActivity')} />
                <Menu.Item onPress={remove} title={t('PROFILE_removeActivity')} />
              </Menu>
            ) : (
              menuButton
            )}
          </View>
        )}
      </View>
      {status === 'finished-invalid' && (
        <InvalidMatchFlag round={false} onPress={onInvalidMatchFlagPress} />
      )}
      {preview && <PreviewMatchFlag round={false} />}
      <TouchableRipple onPress={onPress} aria-hidden focusable={false}>
        {image?.uri ? (
          <LoadingImage source={{ uri: image.uri }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
      </TouchableRipple>
    </KitCard>
  );
}

// The list rebuilds its callbacks on every render: a new callback alone never draws a card
// again, and a press reaches the newest one.
export const MatchCard = cardMemo(MatchCardView, [
  'onPress',
  'onInvalidMatchFlagPress',
  'onEdit',
  'onRemove',
]);

/**
 * The menu offsets follow from the header: padding 15 plus half of the 40-point picture puts the
 * centre at 35, and half of the 22-point icon less gives top 24. From the right, padding 15 plus
 * half of the 34-point space is 32, less 11 gives 21. Changing the padding, picture or icon size
 * means redoing these sums.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 7, backgroundColor: '#FFF', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, paddingBottom: 8 },
  titles: { flex: 1 },
  menuButton: touchArea({ width: 22, height: 22 }),
  // ⋮ over the header's right end, centred on the 40-point picture.
  menuSpace: { width: 34 },
  menuPlace: { position: 'absolute', top: 24, right: 21 },
  values: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  value: { alignItems: 'flex-start' },
  image: { width: '100%', height: 110, backgroundColor: '#E8E8E8' },
});

export default MatchCard;
