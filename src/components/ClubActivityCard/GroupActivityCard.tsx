/*
 * Draws one group activity as a card: group, day, title and time on top, then a picture button
 * beside a row of counters that scrolls sideways. The date decides the first counter, which shows
 * invitees for an activity still ahead and attendees otherwise. Form submissions are grouped by
 * form id once per draw, and each form's counter looks up its own group. The info block and the
 * counter are exported for use on their own, while the card is exported wrapped in cardMemo, which
 * governs when new props draw it again.
 */
import dayjs from 'dayjs';
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Card as KitCard } from 'react-native-paper';

import { t } from '../../i18n';
import { isFuture } from '../../staff/clock';
import { cardMemo } from '../../ui/cardMemo';
import { isToday, isTomorrow, isYesterday } from '../../ui/days';
import { Icon } from '../../ui/Icon';
import { groupBy } from '../../ui/listUtils';
import { Text } from '../../ui/Text';

const GREY = '#717171';
/**
 * Marks a 0 on the invitee or attendee counter only; a form with no answers keeps the grey.
 */
const RED = '#E4222C';

export interface ActivityForm {
  id: number;
  name: string;
}

export interface ActivityFormSubmission {
  id: number;
  /**
   * Matches ActivityForm.id. Submissions for a form that is not in the card's list are grouped
   * too, but no counter shows them.
   */
  formId: number;
  athleteId: number;
}

export interface FormPress {
  formId: number;
  groupActivityId: number;
  groupId: number;
}

// "HOJE", "ONTEM", "AMANHÃ", else the day and month of the current language, upper-cased.
export function dayLabel(date: string | Date): string {
  // dayjs holds the moment in the device's time zone, so an ISO string in UTC close to midnight is
  // labelled with the local day, which may differ from the one written in the string.
  const day = dayjs(date);
  if (isToday(day)) return 'HOJE';
  if (isYesterday(day)) return 'ONTEM';
  if (isTomorrow(day)) return 'AMANHÃ';
  // Reached only when the three near days are ruled out. The year is left out, so the same day of
  // two different years reads alike.
  return day.format('D MMM').toUpperCase();
}

/**
 * Only 1 takes the singular: 0 gives "0 athletes" and 1 gives "1 athlete", in the wording of the
 * current language.
 */
const athletesText = (count: number) => `${count} ${count === 1 ? t('athlete') : t('athletes')}`;

export interface GroupActivityInfoProps {
  date: string | Date;
  groupName: string;
  title: string | null | undefined;
  /**
   * Its presence turns the title into a link, with underline, press handling and accessibility
   * role together; without it the title is plain text.
   */
  onTitlePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function GroupActivityInfo({
  date,
  groupName,
  title,
  onTitlePress,
  style,
}: GroupActivityInfoProps) {
  return (
    <View style={style}>
      <View style={styles.line}>
        <Text condensedBold size={14} black style={styles.grow} numberOfLines={1}>
          {groupName}
        </Text>
        <Text condensed size={13} grey>
          {dayLabel(date)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text
          size={15}
          black
          style={styles.grow}
          decoration={onTitlePress ? 'underline' : undefined}
          onPress={onTitlePress}
          accessibilityRole={onTitlePress ? 'link' : undefined}
        >
          {title}
        </Text>
        <Text size={13} grey>
          {dayjs(date).format('LT')}
        </Text>
      </View>
    </View>
  );
}

/**
 * D ties data to onPress: a press hands back the very value the counter was given. One callback
 * can therefore serve many counters, as onFormPress does, without a closure for each.
 */
export interface GroupActivityMetricCardProps<D> {
  label: string;
  color?: string;
  data: D;
  onPress: (data: D) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered inside a Text element, so it should be a string or inline text rather than a View.
   */
  children?: React.ReactNode;
}

/**
 * The colour applies to the value alone; the chevron stays grey. The label is also the
 * accessibility label, which is how the tests find a counter to press.
 */
export function GroupActivityMetricCard<D>({
  label,
  color = GREY,
  data,
  onPress,
  style,
  children,
}: GroupActivityMetricCardProps<D>) {
  return (
    <KitCard
      style={[styles.metric, style]}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.metricInner}>
        <Text size={11} light numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.metricValue}>
          <Text size={13} weight="bold" color={color} style={styles.grow} numberOfLines={1}>
            {children}
          </Text>
          <Icon name="chevron-right" size={10} color={GREY} />
        </View>
      </View>
    </KitCard>
  );
}

export interface GroupActivityCardProps {
  groupId: number;
  groupActivityId: number;
  groupName: string;
  title: string | null | undefined;
  date: string | Date;
  onTitlePress?: () => void;
  invitees: number;
  attendees: number;
  photos: number;
  forms: readonly ActivityForm[];
  formSubmissions: readonly ActivityFormSubmission[];
  hasImages: boolean;
  /**
   * The badge appears only above 0, so 3 reads "+3" and 0 draws nothing.
   */
  newImages: number;
  onImages: () => void;
  onAttendance: () => void;
  /**
   * Takes null because it is passed straight to a counter as onPress, and that counter's data is
   * null.
   */
  onPhotos: (data: null) => void;
  /**
   * Receives the form, activity and group ids together, since the same callback is shared by the
   * counters of all forms.
   */
  onFormPress: (form: FormPress) => void;
  style?: StyleProp<ViewStyle>;
}

function GroupActivityCardView({
  groupId,
  groupActivityId,
  groupName,
  title,
  date,
  onTitlePress,
  invitees,
  attendees,
  photos,
  forms,
  formSubmissions,
  hasImages,
  newImages,
  onImages,
  onAttendance,
  onPhotos,
  onFormPress,
  style,
}: GroupActivityCardProps) {
  // Worked out when the card is drawn. Nothing here starts a timer, so a mounted card does not
  // switch from invitees to attendees by itself when the start time passes.
  const future = isFuture(date);
  const count = future ? invitees : attendees;
  // A form without submissions has no entry, hence the fallback to 0 at the lookup. Submissions
  // for forms 1 and 1 give form 1 a length of 2, while form 2 finds nothing and shows 0.
  const answered = groupBy((s: ActivityFormSubmission) => s.formId, formSubmissions);
  return (
    <KitCard style={[styles.card, style]}>
      <View style={styles.body}>
        <GroupActivityInfo
          date={date}
          groupName={groupName}
          title={title}
          onTitlePress={onTitlePress}
        />
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Imagens"
            onPress={() => onImages()}
            style={styles.pictureButton}
          >
            <Image
              source={hasImages ? require('./instagram.png') : require('./instagram-loading.png')}
              style={styles.picture}
            />
            {newImages > 0 && (
              <View style={styles.badge}>
                <Text size={11} weight="bold" color="#EEF800">
                  {`+${newImages}`}
                </Text>
              </View>
            )}
          </TouchableOpacity>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grow}>
            <GroupActivityMetricCard
              label={future ? 'Convidados' : 'Presentes'}
              color={count === 0 ? RED : GREY}
              data={null}
              onPress={() => onAttendance()}
            >
              {athletesText(count)}
            </GroupActivityMetricCard>
            <GroupActivityMetricCard label="Fotos" data={null} onPress={onPhotos}>
              {String(photos)}
            </GroupActivityMetricCard>
            {forms.map((form) => (
              <GroupActivityMetricCard
                key={form.id}
                label={form.name}
                data={{ formId: form.id, groupActivityId, groupId }}
                onPress={onFormPress}
              >
                {athletesText(answered.get(form.id)?.length ?? 0)}
              </GroupActivityMetricCard>
            ))}
          </ScrollView>
        </View>
      </View>
    </KitCard>
  );
}

// A new callback alone never draws the card again; the picture button and the attendance
// counter reach the newest ones.
export const GroupActivityCard = cardMemo(
  GroupActivityCardView,
  ['onImages', 'onAttendance', 'onPhotos'],
  ['onImages', 'onAttendance'],
);

/**
 * The picture button, the picture and the counters share a height of 62, which keeps the row
 * level; change them together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 7, backgroundColor: '#FFF' },
  body: { padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pictureButton: { width: 62, height: 62, marginRight: 7 },
  picture: { width: 62, height: 62 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#006463',
    borderRadius: 9,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  metric: { minWidth: 126, height: 62, marginRight: 7, backgroundColor: '#FFF' },
  metricInner: { flex: 1, padding: 8, justifyContent: 'space-between', height: 62 },
  metricValue: { flexDirection: 'row', alignItems: 'center' },
});

export default GroupActivityCard;
