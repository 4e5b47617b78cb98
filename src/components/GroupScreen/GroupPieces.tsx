/*
 * Holds the building blocks for a group's screens: logo, header with season picker, invitation
 * card, app promotion and the layout for a failed load. The components keep no state of their own;
 * visibility, the chosen season and all reactions to presses come from the parent. Sharing is a
 * separate function, so the parent decides which name and code go into the message when the card's
 * button is pressed.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { IconButton } from 'react-native-paper';

import { shareMessage } from '../../app/shareUrl';
import { t } from '../../i18n';
import { BarAction } from '../../ui/BarAction';
import { Card, CardContent } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { LoadingImage } from '../../ui/LoadingImage';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';
import { TopBarBack } from '../../ui/TopBarBack';
import { SeasonPicker } from '../SeasonPicker/SeasonPicker';
import type { Season } from '../SeasonPicker/seasons';

const SHIELD_PICTURE: ImageSourcePropType = require('../../images/shield.png');
const BALL_PICTURE: ImageSourcePropType = require('./ball.png');

/**
 * The width and height are accepted but not used for drawing here; the logo is always drawn at the
 * size its caller asks for.
 */
export interface GroupLogo {
  uri: string;
  width?: number | null;
  height?: number | null;
}

// The group's logo, or the shield for a group without one; small and round.
export function GroupLogoImage({
  logo,
  size,
}: {
  logo: GroupLogo | null | undefined;
  size: number;
}) {
  // Half the size as radius turns the square into a circle: a size of 56 gives a radius of 28.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return logo ? (
    <LoadingImage source={logo.uri} style={round} />
  ) : (
    <Image source={SHIELD_PICTURE} style={round} />
  );
}

/**
 * Used in the top bar of the error layout below, and exported for other bars.
 */
export function SettingsButton({ onPress }: { onPress: () => void }) {
  return <BarAction icon="cog" accessibilityLabel="settings" onPress={onPress} />;
}

export interface GroupHeaderProps {
  name: string;
  logo: GroupLogo | null | undefined;
  /**
   * Undefined hides the picker, while the logo and name are still shown.
   */
  season: Season | undefined;
  seasons: readonly Season[];
  setSeason: (season: Season) => void;
}

/**
 * The picker is flattened through its style, because it already sits inside a card and would
 * otherwise bring a shadow of its own.
 */
export function GroupHeader({ name, logo, season, seasons, setSeason }: GroupHeaderProps) {
  return (
    <View style={styles.band}>
      <Card>
        <CardContent style={styles.header}>
          <GroupLogoImage logo={logo} size={56} />
          <Text condensed size={20} align="center" style={styles.name}>
            {name}
          </Text>
        </CardContent>
        {season ? (
          <SeasonPicker
            seasons={seasons}
            season={season}
            setSeason={setSeason}
            style={styles.flat}
          />
        ) : null}
      </Card>
    </View>
  );
}

// The invitation text, with the group's saved name and its code.
export function shareInvitation(name: string, code: string): void {
  // The promise is dropped on purpose with void: callers get no result and are not told when
  // sharing has ended.
  void shareMessage(t('GROUP_invitationMessage', { name, code }));
}

/**
 * Visibility is a prop, so closing only works if the parent reacts to onClose by passing false.
 */
export interface InvitationCodeCardProps {
  code: string;
  visible: boolean;
  onShare: () => void;
  onClose: () => void;
}

/**
 * The code is printed on the share button itself, so it can be read and passed on without sharing.
 * Pressing anywhere on that button calls onShare.
 */
export function InvitationCodeCard({ code, visible, onShare, onClose }: InvitationCodeCardProps) {
  if (!visible) return null;
  // The close button comes last and is positioned absolutely, so it lies over the card's top right
  // corner. The right padding of the text row keeps the texts from running under it.
  return (
    <Card style={styles.invitation}>
      <CardContent>
        <View style={styles.invitationRow}>
          <View style={styles.whatsapp}>
            <Icon name="whatsapp" size={20} color="#FFF" />
          </View>
          <View style={styles.invitationTexts}>
            <Text condensed size={16}>
              {t('GROUP_invitationTitle')}
            </Text>
            <Text light>{t('GROUP_invitationText')}</Text>
          </View>
        </View>
        <ThemedButton mode="contained" onPress={onShare} style={styles.share}>
          {`${t('GROUP_invitationButton')} `}
          <Text weight="bold" black>
            {code}
          </Text>
        </ThemedButton>
      </CardContent>
      <IconButton
        icon="close"
        size={16}
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.close}
      />
    </Card>
  );
}

/**
 * The whole card is one button. The underlined words only look like a link and have no press
 * handler of their own.
 */
export function UseTheAppCard({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.useTheApp}>
      <Image source={BALL_PICTURE} style={styles.ball} />
      <Text white style={styles.useTheAppText}>
        <Text primary weight="bold" decoration="underline">
          {t('GROUP_useTheAppLink')}
        </Text>
        {` ${t('GROUP_useTheAppText')}`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Three separate ways on from a failed load: leave, open the settings or try again.
 */
export interface GroupScreenErrorLayoutProps {
  onBack: () => void;
  onSettings: () => void;
  onRetry: () => void;
}

/**
 * Keeps the normal title and top bar around the error text, so the settings and the way back
 * remain reachable although the group could not be loaded.
 */
export function GroupScreenErrorLayout({
  onBack,
  onSettings,
  onRetry,
}: GroupScreenErrorLayoutProps) {
  return (
    <TopBarBack
      title={t('GROUP_title')}
      onBack={onBack}
      right={<SettingsButton onPress={onSettings} />}
    >
      <Card style={styles.errorCard}>
        <CardContent style={styles.errorContent}>
          <Text align="center" size={14}>
            {t('GROUP_loadingError')}
          </Text>
          <ThemedButton mode="contained" onPress={onRetry} style={styles.retry}>
            {t('GROUP_tryAgain')}
          </ThemedButton>
        </CardContent>
      </Card>
    </TopBarBack>
  );
}

/**
 * Some values depend on each other: the round badge needs a radius of 18 for its side of 36, and
 * the row's right padding of 24 makes room for the close button, which takes no space in the
 * layout.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.PRIMARY, padding: 15 },
  header: { alignItems: 'center', paddingVertical: 12 },
  name: { marginTop: 8 },
  flat: { elevation: 0, shadowOpacity: 0 },
  invitation: { margin: 15, marginBottom: 0 },
  invitationRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  whatsapp: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#25D366',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  invitationTexts: { flex: 1 },
  share: { marginTop: 12 },
  close: { position: 'absolute', top: 0, right: 0 },
  useTheApp: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0F3D3E',
    borderRadius: 4,
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 12,
  },
  ball: { width: 40, height: 40, marginRight: 12 },
  useTheAppText: { flex: 1 },
  errorCard: { margin: 15 },
  errorContent: { alignItems: 'center', paddingVertical: 20 },
  retry: { marginTop: 15 },
});
