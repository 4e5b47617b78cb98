import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../app/useLatest';
import { t } from '../i18n';
import { Pager, type PagerHandle } from '../native/Pager';
import type { ImageViewerProps } from './ImageViewer';

export type { ImageViewerProps, ViewerImage } from './ImageViewer';

// The zooming viewer has no browser build (its picture item exists only for the phones): in the
// browser the pictures page sideways by swipe or the arrow keys, Escape or the cross closes, and
// zooming is left to the browser.
export function ImageViewer(props: ImageViewerProps) {
  // Mounted afresh on every opening, so each starts at the given picture.
  if (!props.visible || props.images.length === 0) return null;
  return <OpenViewer {...props} />;
}

function OpenViewer({
  images,
  imageIndex = 0,
  onRequestClose,
  onImageIndexChange,
  FooterComponent,
}: ImageViewerProps) {
  const last = images.length - 1;
  const first = Math.max(0, Math.min(last, imageIndex));
  const [index, setIndex] = useState(first);
  const pager = useRef<PagerHandle>(null);
  const current = useRef(first);
  const close = useLatest(onRequestClose);
  const indexChanged = useLatest(onImageIndexChange);

  // Told once per picture shown, not on every new callback.
  useEffect(() => {
    indexChanged.current?.(index);
  }, [index, indexChanged]);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
      else if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
        const step = event.key === 'ArrowRight' ? 1 : -1;
        pager.current?.setPage(Math.max(0, Math.min(last, current.current + step)));
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [last, close]);

  return (
    <Modal transparent visible onRequestClose={onRequestClose}>
      <View style={styles.page}>
        <Pager
          ref={pager}
          initialPage={first}
          onPageSelected={(page) => {
            current.current = page;
            setIndex(page);
          }}
          style={styles.pager}
        >
          {images.map((image, i) => (
            <Image
              key={`${i}:${image.uri}`}
              source={{ uri: image.uri }}
              resizeMode="contain"
              style={styles.picture}
              testID={`viewer-picture-${i}`}
            />
          ))}
        </Pager>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onRequestClose}
          style={styles.close}
        >
          <Text style={styles.cross}>✕</Text>
        </Pressable>
        {FooterComponent ? (
          <View style={styles.footer}>
            <FooterComponent imageIndex={index} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  pager: { flex: 1 },
  picture: { flex: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  cross: { color: '#FFF', fontSize: 22 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default ImageViewer;
