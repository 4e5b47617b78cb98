import React, { useState } from 'react';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dismissSimpleDialog } from '../../store/simpleDialog';

// A title-and-message dialog any screen can raise through the store.
export default function SimpleDialog() {
  const { visible, title, message } = useAppSelector((state) => state.simpleDialog);
  const dispatch = useAppDispatch();
  const dismiss = () => dispatch(dismissSimpleDialog());
  // Mounted once first raised (a portal's mount redraws its host), then kept for the closing.
  const [raised, setRaised] = useState(visible);
  if (visible && !raised) setRaised(true);
  if (!raised && !visible) return null;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={dismiss}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{message}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={dismiss}>OK</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
