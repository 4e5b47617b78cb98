/*
 * Lays out one slide of a lesson: a dark header with the position, a media area, and a panel with
 * text and buttons. It holds no state of its own; the parent owns the position and moves it
 * through onNext and onBack. The picture and video slides wrap it and supply the media.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openHttpsLink } from '../../app/openHttpsLink';
import { select, t } from '../../i18n';
import type { LessonCta } from '../../practice/lessonContent';
import { BackArrow } from '../../ui/BackArrow';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

export const SLIDE_DARK = '#0E0C26';

export interface SlideProps {
  media?: ReactNode;
  title: string;
  description: string;
  /**
   * Counts from 0, so the header adds 1 and the last slide is length - 1.
   */
  current: number;
  length: number;
  /**
   * While true the next button shows its spinner and ignores presses; the back arrow stays usable.
   */
  loading: boolean;
  onNext: () => void;
  onBack: () => void;
  /**
   * Shown as a button only when there is no cta, since both would take the same place on the left.
   */
  onZoom?: () => void;
  cta?: LessonCta | null;
}

export function Slide({
  media,
  title,
  description,
  current,
  length,
  loading,
  onNext,
  onBack,
  onZoom,
  cta,
}: SlideProps) {
  const window = useWindowDimensions();
  const isLast = current === length - 1;
  // Grows slightly with the window: at a height of 800 it is 800 * 0.009375 + 1 = 8.5.
  const stripHeight = window.height * 0.009375 + 1;
  // With nothing on the left the next button stretches over the whole row; otherwise it keeps at
  // least 35 % of the window width and the left button takes the rest.
  const hasLeft = !!cta || !!onZoom;
  // Header, media and panel share the height 2 : 7 : 11, so 800 points split into 80, 280 and 440.
  // The transparent icon at the end of the header balances the back arrow and keeps the title
  // centred. The strip is drawn after the media and so lies over its lower edge.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { flex: 2 }]}>
        <SafeAreaView edges={['top']} style={styles.headerRow}>
          <BackArrow onPress={onBack} />
          <Text white size={16} align="center" style={styles.headerTitle}>
            {t('PRACTICE_TACTICAL_QUIZ_REVIEW_TITLE', { current: current + 1, total: length })}
          </Text>
          <Icon name="arrow-left" size={24} color="transparent" aria-hidden />
        </SafeAreaView>
      </View>
      <View style={[styles.media, { flex: 7 }]}>
        {media}
        <View style={[styles.strip, { height: stripHeight }]} />
      </View>
      <View style={[styles.panel, { flex: 11 }]}>
        <Text condensedBold size={20} color={SLIDE_DARK} weight="bold">
          {title}
        </Text>
        <ScrollView style={styles.description}>
          <Text size={16} color="#666">
            {description}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          {cta ? (
            <Button style={styles.left} onPress={() => openHttpsLink(select(cta.link))}>
              {select(cta.label)}
            </Button>
          ) : onZoom ? (
            <Button mode="outlined" style={styles.left} onPress={onZoom}>
              {t('PRACTICE_TACTICAL_QUIZ_REVIEW_ZOOM_BUTTON')}
            </Button>
          ) : null}
          <Button
            mode={cta ? 'outlined' : 'contained'}
            loading={loading}
            disabled={loading}
            onPress={onNext}
            style={[{ minWidth: window.width * 0.35 }, !hasLeft && styles.whole]}
          >
            {isLast
              ? t('PRACTICE_TACTICAL_QUIZ_REVIEW_FINISH_BUTTON')
              : t('PRACTICE_TACTICAL_QUIZ_REVIEW_CONTINUE_BUTTON')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip has the panel's white and rounded upper corners, which makes the panel look rounded
 * against the dark media area. The description takes the free height and scrolls, so long text
 * does not push the buttons off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  header: { backgroundColor: SLIDE_DARK, justifyContent: 'center' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerTitle: { flex: 1 },
  media: { backgroundColor: SLIDE_DARK, justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  panel: { paddingHorizontal: 20, paddingBottom: 20 },
  description: { flex: 1, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  left: { flex: 1, marginRight: 14, minHeight: 44 },
  whole: { flex: 1 },
});

export default Slide;
