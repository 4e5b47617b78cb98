/*
 * Draws the profile card: an optional warning strip, a header with picture, club logo, role and
 * name, shortcuts, and a column of navigation rows. It keeps no state; the data, the fold state
 * and the press handlers come in as props, and a missing handler or empty list removes its part.
 * The rows share one pressable frame, so icon and text line up across them. Apart from report
 * links, which open here directly, a press goes to the caller.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import React, { type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { Config } from '../../app/Config';
import { t } from '../../i18n';
import { urlOpener } from '../../native/urlOpener';
import { Colors } from '../../ui/Colors';
import { ExpandableListView } from '../../ui/ExpandableListView';
import { Icon } from '../../ui/Icon';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { touchArea } from '../../ui/touchArea';
import { XPBar } from '../../ui/XPBar';
import type { ProfileCardRole } from './profileRules';
import type { ShortCut } from './shortCuts';

export interface ProfileReport {
  id: number;
  title: string;
  link: string;
  /**
   * Parsed by dayjs and shown as a date in the locale's short form, without a time.
   */
  updatedAt: string;
}

export interface ClubLogo {
  uri: string;
  width?: number | null;
  height?: number | null;
}

export interface ProfileCardProps {
  picture: string | null | undefined;
  name: string | null | undefined;
  role: ProfileCardRole;
  /**
   * Without a logo its whole picture is left out, and with it the clock that marks restricted
   * access.
   */
  logo: ClubLogo | null | undefined;
  /**
   * Has two effects: a strip at the top, which a missing phone takes precedence over, and a clock
   * icon on the club logo.
   */
  isRestricted: boolean;
  /**
   * False puts the confirm-phone strip on top of the card, whatever isRestricted says.
   */
  hasPhone: boolean;
  totalActivitiesCount: number;
  experience: number;
  /**
   * Null, undefined and an empty list all leave out the reports together with their divider.
   */
  profileReports: readonly ProfileReport[] | null | undefined;
  shortCuts: readonly ShortCut[];
  /**
   * Decides whether the rows can be folded at all. Without it they are shown in full and
   * showMoreOpen is not read.
   */
  toggleShowMore?: () => void;
  showMoreOpen: boolean;
  onPicturePress: () => void;
  onNamePress: () => void;
  onExperiencePress: () => void;
  onStatisticsPress: () => void;
  onRestrictedPress: () => void;
  onConfirmPhonePress: () => void;
  /**
   * These three handlers also switch their rows on: an undefined handler means no row, so a caller
   * hides a row by not passing one.
   */
  onCalendarPress?: () => void;
  onPhotosPress?: () => void;
  onFinancialPress?: () => void;
  /**
   * Applied after the card's own style, so it can override values such as the margin of 15.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Lowers the rest as well: "ATHLETE" and "athlete" both become "Athlete". An empty text stays
 * empty, since charAt gives an empty string there.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * Roles other than employee and sponsor fall through to the translated word for an athlete, so a
 * role added to the type would be labelled that way until it gets its own line.
 */
export function roleText(role: ProfileCardRole): string {
  if (role === 'employee') return 'Colaborador';
  if (role === 'sponsor') return 'Responsável';
  return capitalised(t('athlete'));
}

/**
 * The frame behind CardNavigateButton and ProfileCardXP: it makes the full row pressable and puts
 * the icon in its circle. The children sit in the same horizontal row, so one of them has to grow
 * to push the rest to the right edge.
 */
function RowFrame({
  onPress,
  icon,
  children,
}: {
  onPress: () => void;
  icon: ReactNode;
  children: ReactNode;
}) {
  return (
    <TouchableRipple accessibilityRole="button" onPress={onPress}>
      <View style={styles.navRow}>
        <View style={styles.iconBox}>{icon}</View>
        {children}
      </View>
    </TouchableRipple>
  );
}

export interface CardNavigateButtonProps {
  title: string;
  description?: string | null;
  /**
   * A function rather than an element, so that the button sets the size and icons from different
   * families come out equal.
   */
  icon: (props: { size: number }) => ReactNode;
  onPress: () => void;
}

/**
 * A null, missing or empty description leaves out the second line, and the title is then centred
 * beside the icon by the row's alignment.
 */
export function CardNavigateButton({ title, description, icon, onPress }: CardNavigateButtonProps) {
  return (
    <RowFrame onPress={onPress} icon={icon({ size: 16 })}>
      <View style={styles.grow}>
        <Text size={14} black>
          {title}
        </Text>
        {description ? (
          <Text size={12} grey>
            {description}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right" size={12} color="#666666" />
    </RowFrame>
  );
}

/**
 * Does not use CardNavigateButton because the amount and the chevron stand on the title line, with
 * the bar below at the full width left by the icon. Figure and bar are both drawn from the same
 * experience value.
 */
export function ProfileCardXP({
  experience,
  onPress,
}: {
  experience: number;
  onPress: () => void;
}) {
  return (
    <RowFrame
      onPress={onPress}
      icon={<Image source={require('./crown-icon.png')} style={styles.crown} />}
    >
      <View style={styles.grow}>
        <View style={styles.xpLine}>
          <Text size={14} black style={styles.grow}>
            {t('PROFILE_EXPERIENCE')}
          </Text>
          <Text size={14} weight="bold" black>{`${experience} XP`}</Text>
          <Icon name="chevron-right" size={12} color="#666666" style={styles.chevron} />
        </View>
        <XPBar amount={experience} />
      </View>
    </RowFrame>
  );
}

/**
 * A row of tiles that scrolls sideways. Keys are positions, so two shortcuts with the same label
 * or icon do not clash; the tiles hold no state here that a change of order could mix up.
 */
export function ShortCuts({
  shortCuts,
  style,
}: {
  shortCuts: readonly ShortCut[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <FlatList
      horizontal
      data={shortCuts}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={style}
      ItemSeparatorComponent={() => <View style={styles.tileGap} />}
      renderItem={({ item }) => (
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={item.onPress}
          style={styles.tile}
        >
          <View style={styles.tileInner}>
            <Icon name={item.icon} size={16} color="#FFFFFF" />
            <Text white weight="bold" size={12}>
              {item.label}
            </Text>
          </View>
        </TouchableRipple>
      )}
    />
  );
}

/**
 * The coloured bar at the top of the card. It is one button as a whole, not just its underlined
 * text.
 */
function Strip({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableRipple accessibilityRole="button" onPress={onPress} style={styles.strip}>
      <Text white weight="bold" decoration="underline" align="center">
        {text}
      </Text>
    </TouchableRipple>
  );
}

export function ProfileCard(props: ProfileCardProps) {
  const {
    picture,
    name,
    role,
    logo,
    isRestricted,
    hasPhone,
    totalActivitiesCount,
    experience,
    profileReports,
    shortCuts,
    toggleShowMore,
    showMoreOpen,
    onPicturePress,
    onNamePress,
    onExperiencePress,
    onStatisticsPress,
    onRestrictedPress,
    onConfirmPhonePress,
    onCalendarPress,
    onPhotosPress,
    onFinancialPress,
    style,
  } = props;

  // Built once and placed below either inside the fold or directly in the card, so both forms show
  // the same rows. Calendar, photos and financial rows each keep their divider inside their
  // condition, so it goes away with the row, while the reports share one divider for the group.
  // The statistics row depends on Config, not on a handler, and its count reads 1 with the
  // singular and 0 or 2 with the plural. A report link that fails to open is ignored silently.
  const rows = (
    <View>
      <Divider />
      <ProfileCardXP experience={experience} onPress={onExperiencePress} />
      <Divider />
      {Config.showStatistics && (
        <CardNavigateButton
          title={t('statistics')}
          description={`${totalActivitiesCount} ${totalActivitiesCount === 1 ? t('match') : t('matches')}`}
          icon={({ size }) => (
            <Icon name="bar-graph" provider={Entypo} size={size} color={Colors.PRIMARY} />
          )}
          onPress={onStatisticsPress}
        />
      )}
      {onCalendarPress && (
        <>
          <Divider />
          <CardNavigateButton
            title={t('PROFILE_calendarTitle')}
            description={t('PROFILE_calendarDescription')}
            icon={({ size }) => <Icon name="calendar" size={size} color={Colors.PRIMARY} />}
            onPress={onCalendarPress}
          />
        </>
      )}
      {onPhotosPress && (
        <>
          <Divider />
          <CardNavigateButton
            title={t('PROFILE_photosTitle')}
            icon={({ size }) => <Icon name="camera" size={size} color={Colors.PRIMARY} />}
            onPress={onPhotosPress}
          />
        </>
      )}
      {onFinancialPress && (
        <>
          <Divider />
          <CardNavigateButton
            title={t('PROFILE_financialSponsorTitle')}
            description={t('PROFILE_financialSponsorDescription')}
            icon={({ size }) => (
              <Icon
                name="cash"
                provider={MaterialCommunityIcons}
                size={size}
                color={Colors.PRIMARY}
              />
            )}
            onPress={onFinancialPress}
          />
        </>
      )}
      {profileReports && profileReports.length > 0 && (
        <>
          <Divider />
          {profileReports.map((report) => (
            <CardNavigateButton
              key={report.id}
              title={report.title}
              description={t('PROFILE_profileReportDescription', {
                date: dayjs(report.updatedAt).format('L'),
              })}
              icon={({ size }) => (
                <Icon
                  name="file"
                  provider={MaterialCommunityIcons}
                  size={size}
                  color={Colors.PRIMARY}
                />
              )}
              onPress={() => void urlOpener.open(report.link).catch(() => undefined)}
            />
          ))}
        </>
      )}
    </View>
  );

  // At most one strip is shown: someone without a phone who is also restricted sees the phone
  // strip first, and the restricted one once hasPhone is true. The clock on the logo does not wait
  // for that. A missing name leaves just the chevron, so the name button can still be pressed.
  return (
    <View style={[styles.card, style]}>
      {!hasPhone ? (
        <Strip text={t('PROFILE_confirmPhone')} onPress={onConfirmPhonePress} />
      ) : isRestricted ? (
        <Strip text="Acesso restrito" onPress={onRestrictedPress} />
      ) : null}
      <View style={styles.header}>
        <ProfileImage
          uri={picture}
          size={60}
          onPress={onPicturePress}
          accessibilityLabel="picture"
        />
        {logo ? (
          <ProfileImage
            uri={logo.uri}
            size={60}
            style={styles.logo}
            accessibilityLabel="club logo"
            icon={
              isRestricted ? (
                <Icon
                  name="clock"
                  provider={MaterialCommunityIcons}
                  size={18}
                  color="#666666"
                  accessibilityLabel="restricted"
                />
              ) : undefined
            }
          />
        ) : null}
        <View style={styles.who}>
          <View style={styles.pill}>
            <Text size={11} grey>
              {roleText(role)}
            </Text>
          </View>
          <TouchableRipple accessibilityRole="button" onPress={onNamePress} style={styles.name}>
            <Text size={16} weight="bold" black align="right">
              {`${name ?? ''} `}
              <Icon name="chevron-down" size={12} color="#303030" />
            </Text>
          </TouchableRipple>
        </View>
      </View>
      {shortCuts.length > 0 && <ShortCuts shortCuts={shortCuts} style={styles.shortCuts} />}
      <Divider />
      {toggleShowMore ? (
        <ExpandableListView
          title={showMoreOpen ? 'Ver menos' : 'Ver mais'}
          open={showMoreOpen}
          toggleOpen={toggleShowMore}
          titleContainerStyle={styles.foldTitle}
        >
          {rows}
        </ExpandableListView>
      ) : (
        rows
      )}
    </View>
  );
}

/**
 * The card's hidden overflow clips the strip to the rounded corners. The icon box is a circle
 * because its radius of 16 is half of 32; with the row's padding of 10 above and below, a row is
 * at least 52 high. Tiles are 90 wide with gaps of 5, so a new one starts after each 95.
 */
const styles = StyleSheet.create({
  // The name line is about 20 points high: its touch area reaches a finger's size around it.
  name: touchArea({ height: 20 }),
  card: { backgroundColor: '#FFF', borderRadius: 4, margin: 15, overflow: 'hidden' },
  strip: { backgroundColor: '#E4222C', paddingVertical: 8, paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  logo: { marginLeft: 8 },
  who: { flex: 1, alignItems: 'flex-end' },
  pill: {
    backgroundColor: '#EEEEEE',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  shortCuts: { paddingHorizontal: 15, paddingBottom: 15 },
  tile: { width: 90, height: 80, backgroundColor: Colors.PRIMARY, borderRadius: 4 },
  tileInner: { flex: 1, padding: 8, justifyContent: 'space-between' },
  tileGap: { width: 5 },
  navRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  crown: { width: 16, height: 16 },
  grow: { flex: 1 },
  xpLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  chevron: { marginLeft: 6 },
  foldTitle: { paddingHorizontal: 15 },
});

export default ProfileCard;
