import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, CardContent } from '../../ui/Card';
import { Text } from '../../ui/Text';

// A ranking tab showing one card in place of its list: an error with its retry, or a notice.
export function RankingPage({ children }: { children: React.ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

export function RankingNotice({ message }: { message: string }) {
  return (
    <RankingPage>
      <Card>
        <CardContent>
          <Text size={14}>{message}</Text>
        </CardContent>
      </Card>
    </RankingPage>
  );
}

const styles = StyleSheet.create({ page: { padding: 10 } });
