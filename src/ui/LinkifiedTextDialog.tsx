import React from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { Modal, Portal, Surface } from 'react-native-paper';

import { Colors } from './Colors';
import { linkify } from './linkify';
import { Text } from './Text';

export interface LinkifiedTextDialogProps {
  title: string;
  content: string;
  // A tap outside the dialog or the system back action; the caller then stops drawing it.
  onDismiss: () => void;
}

// A title and a free text in a modal dialog, every web address in the text a tappable link.
export function LinkifiedTextDialog({ title, content, onDismiss }: LinkifiedTextDialogProps) {
  return (
    <Portal>
      <Modal visible onDismiss={onDismiss} contentContainerStyle={styles.dialog}>
        <Surface style={styles.surface}>
          <ScrollView>
            <Text weight="bold" size={15} color="#787878" style={styles.title}>
              {title}
            </Text>
            <Text size={14} color="rgba(0,0,0,0.54)">
              {linkify(content).map((piece, index) =>
                piece.url ? (
                  <Text
                    key={index}
                    size={14}
                    color={Colors.PRIMARY}
                    decoration="underline"
                    accessibilityRole="link"
                    onPress={() => {
                      // The system may refuse an address; the dialog stays as it is.
                      Promise.resolve(Linking.openURL(piece.url as string)).catch(() => {});
                    }}
                  >
                    {piece.text}
                  </Text>
                ) : (
                  piece.text
                ),
              )}
            </Text>
          </ScrollView>
        </Surface>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { margin: 20 },
  surface: { padding: 20, elevation: 4, borderRadius: 4 },
  title: { marginBottom: 13 },
});

export default LinkifiedTextDialog;
