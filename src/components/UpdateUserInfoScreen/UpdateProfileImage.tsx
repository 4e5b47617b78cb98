/*
 * Draws the round picture button of the profile form. It keeps no state: the parent supplies the
 * picture and handles the press, so a newly picked image appears as soon as the parent passes its
 * address.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import { Icon } from '../../ui/Icon';
import { LoadingImage } from '../../ui/LoadingImage';

export interface UpdateProfileImageProps {
  /**
   * May be a web address or a local file, since a picked picture is shown before it is uploaded.
   */
  source: { uri: string };
  onPress: () => void;
}

const GREY = '#DBDBDB';

// The user's picture under a grey veil with an edit mark: pressing it picks a new one.
export function UpdateProfileImage({ source, onPress }: UpdateProfileImageProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('UPDATE_USER_title')}
      onPress={onPress}
      style={styles.circle}
    >
      <LoadingImage source={source.uri} style={styles.circle} accessibilityLabel="picture" />
      <View style={styles.veil} />
      <View style={styles.edit}>
        <Icon name="edit" size={36} color="#FFFFFF" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A radius of 60 is half of the 120 side, which makes the circle, and the hidden overflow cuts the
 * square veil to the same shape.
 */
const styles = StyleSheet.create({
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: GREY,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: GREY, opacity: 0.6 },
  edit: { position: 'absolute', top: 44, left: 44 },
});

export default UpdateProfileImage;
