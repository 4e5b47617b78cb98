/*
 * Shows a guide as swipeable pages with a row of controls beneath them. One index in the store
 * ties the two together: the pager dispatches it when a page is selected, and the controls read
 * it. A press on the controls never writes the index itself; it asks the pager to move, and the
 * index follows once the pager reports the page. Losing focus sets the index back for the next
 * guide.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { useLatest } from '../../app/useLatest';
import { Pager, type PagerHandle } from '../../native/Pager';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { reset, set } from '../../store/slider';
import { TopBarBack } from '../../ui/TopBarBack';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { guides } from '../SmartwatchTracker/guides';
import { SliderControls } from './SliderControls';
import { SliderItem } from './SliderItem';
import type { SliderConfig, SliderParams } from './types';

type Navigation = Pick<WithAuthProps, 'navigation'>;

// The guide the route's parameters name.
export function SliderScreen({ navigation }: Navigation) {
  // The cast is not checked at run time, so whoever navigates here must pass a key that exists in
  // guides.
  const { guide } = useRoute().params as SliderParams;
  return <Slider config={guides[guide]} navigation={navigation} />;
}

// A short illustrated guide. The slide on screen lives in the store, so the pager and the
// controls below it follow one index.
export function Slider({ config, navigation }: Navigation & { config: SliderConfig }) {
  const { slides, hasTopBar, imageRatio, finishLabel, title } = config;
  const index = useAppSelector((state) => state.slider);
  const dispatch = useAppDispatch();
  const pager = useRef<PagerHandle>(null);
  // Held from the first render, so the pager's starting page does not change as the index moves.
  const [initialPage] = useState(index);

  const onBack = () => navigation.goBack();
  const finish = () => (config.onFinish ? config.onFinish() : onBack());
  const latestFinish = useLatest(finish);

  useEffect(() => {
    dispatch(reset());
  }, [dispatch]);
  // A guide always opens at its first slide, whatever slide it was left on.
  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing on focus; it only returns this cleanup, which runs on blur and
        // on unmount.
        dispatch(reset());
      },
      [dispatch],
    ),
  );
  // The system back press runs finish, not onBack, so a guide with its own onFinish gets it called
  // here too. Reading through the ref keeps the callback stable although finish is new on each
  // render; returning true marks the press as handled.
  useFocusedBackHandler(
    useCallback(() => {
      latestFinish.current();
      return true;
    }, [latestFinish]),
  );

  const body = (
    <View style={styles.page}>
      <Pager
        ref={pager}
        style={styles.pager}
        initialPage={initialPage}
        onPageSelected={(page) => dispatch(set(page))}
      >
        {slides.map((slide, i) => (
          <SliderItem key={i} image={slide.image} title={slide.title} imageRatio={imageRatio}>
            {slide.body}
          </SliderItem>
        ))}
      </Pager>
      <SliderControls
        previous={() => pager.current?.setPage(index - 1)}
        next={() => pager.current?.setPage(index + 1)}
        set={(i) => pager.current?.setPage(i)}
        current={index}
        amount={slides.length}
        finish={finish}
        finishLabel={finishLabel}
      />
    </View>
  );

  return hasTopBar ? (
    <TopBarBack title={title} onBack={onBack}>
      {body}
    </TopBarBack>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flex: 1 },
});

export default SliderScreen;
