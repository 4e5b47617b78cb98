/*
 * Draws the card where an invitation code is typed and submitted. It holds no state: each edit
 * goes up through setCode in upper case and comes back as the code prop, and the button calls
 * onJoin once the code is full and nothing is loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Card, CardContent } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Text } from '../../ui/Text';

export interface JoinGroupProps {
  code: string;
  /**
   * Receives the whole text after each edit, not just the new character; typing b after A passes
   * AB.
   */
  setCode: (text: string) => void;
  onJoin: () => void;
  onQuestion: () => void;
  /**
   * Both shows the spinner and disables the button, so a full code cannot be sent twice from here.
   */
  loading: boolean;
}

/**
 * Sets the number of cells and the length that enables the button: AB1 has 3 characters and stays
 * disabled, AB12 has 4 and can be sent. GroupsScreen also shows its identity modal only at this
 * length.
 */
export const CODE_LENGTH = 4;

export function JoinGroup({ code, setCode, onJoin, onQuestion, loading }: JoinGroupProps) {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text condensed size={16}>
          {t('GROUPS_joinGroupTitle')}
        </Text>
        <Text decoration="underline" primary onPress={onQuestion} accessibilityRole="link">
          {t('GROUPS_whatIsAGroup')}
        </Text>
      </View>
      <Card>
        <CardContent>
          <Text color="#666">{t('GROUPS_joinGroupLabel')}</Text>
          <View style={styles.row}>
            <CodeField
              value={code}
              onChangeText={(text) => setCode(text.toUpperCase())}
              cellCount={CODE_LENGTH}
              autoCorrect={false}
              autoCapitalize="characters"
              accessibilityLabel={t('GROUPS_joinGroupLabel')}
              rootStyle={styles.cells}
              renderCell={({ index, symbol, isFocused }) => (
                <View
                  key={index}
                  style={[styles.cell, isFocused && { borderBottomColor: Colors.PRIMARY }]}
                >
                  <Text size={20} weight="bold" align="center">
                    {symbol}
                  </Text>
                </View>
              )}
            />
            <Button
              loading={loading}
              disabled={loading || code.length < CODE_LENGTH}
              onPress={onJoin}
              style={styles.button}
            >
              {t('GROUPS_joinGroupButton')}
            </Button>
          </View>
        </CardContent>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginBottom: 15 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cells: { flex: 1, marginRight: 12 },
  cell: {
    width: 36,
    height: 44,
    borderBottomWidth: 2,
    borderBottomColor: '#999',
    justifyContent: 'center',
    marginRight: 6,
  },
  button: { minWidth: 100 },
});

export default JoinGroup;
