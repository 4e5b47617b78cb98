/*
 * Lays out one slide, picture above text. A title given as a string gets the standard heading
 * style, other titles are drawn as they come, and the body is a function called with the shared
 * paragraph style.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../ui/Text';
import { paragraphStyle, type Slide } from './types';

export interface SliderItemProps {
  image: ImageSourcePropType;
  title: Slide['title'];
  imageRatio?: number;
  children: Slide['body'];
}

// One slide: the picture over `imageRatio` shares of the height, the text over one.
export function SliderItem({ image, title, imageRatio, children }: SliderItemProps) {
  // An absent ratio and 0 both become 1, an even split; 0.7 gives the picture 0.7 of 1.7 shares,
  // about 41%.
  const ratio = imageRatio || 1;
  return (
    <View style={styles.slide}>
      <Image source={image} resizeMode="cover" style={[styles.image, { flex: ratio }]} />
      <View style={styles.text}>
        {typeof title === 'string' ? (
          <Text condensed size={22} color="#666" style={styles.title}>
            {title}
          </Text>
        ) : (
          title
        )}
        {children(paragraphStyle)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  image: { width: '100%', height: undefined },
  text: { flex: 1, padding: 30 },
  title: { marginBottom: 12 },
});

export default SliderItem;
