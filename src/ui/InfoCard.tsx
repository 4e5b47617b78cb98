/*
 * Draws a card with an optional round icon beside a title and a description, and an optional close
 * button in the top right corner. The parent decides the content through the inputs, while the
 * card alone remembers that it was closed. Pressing the button sets that state, and from then on
 * the card renders nothing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card as KitCard } from 'react-native-paper';

import { t } from '../i18n';
import { Icon } from './Icon';
import { Row } from './Layout';
import { Text } from './Text';

export interface InfoCardProps {
  /**
   * Called with size 16 during the render, so it is a function and not a finished element; without
   * it the 40 by 40 circle is left out as well.
   */
  icon?: (props: { size: number }) => React.ReactNode;
  title?: string;
  description?: string;
  closable?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Closing lasts as long as this card instance; nothing is stored.
export function InfoCard({ icon, title, description, closable, style }: InfoCardProps) {
  const [closed, setClosed] = useState(false);
  // Comes after the hook, since hooks must run in the same order on each render. The parent is not
  // told of the closing, and new inputs do not bring the card back.
  if (closed) return null;
  return (
    <KitCard style={style}>
      <Row align="center" style={styles.content}>
        {icon && <View style={styles.iconCircle}>{icon({ size: 16 })}</View>}
        <View style={styles.texts}>
          <Text condensed size={16}>
            {title}
          </Text>
          <Text color="#7C7C7C" style={styles.description}>
            {description}
          </Text>
        </View>
      </Row>
      {closable && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
          onPress={() => setClosed(true)}
        >
          <Icon name="close" provider={FontAwesome} color="#B8B8B8" size={16} />
        </TouchableOpacity>
      )}
    </KitCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 13,
  },
  texts: { flex: 1 },
  description: { marginTop: 3 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default InfoCard;
