/*
 * Offers the report templates available to a group and sends the chosen one on to the form. The
 * query reads from the cache first and asks the server again at each focus; the raw templates are
 * then decoded, and the layout shows them as radio options. The choice is kept as a position in
 * the decoded list, which is turned back into a template only when the user goes on.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCodecs } from '../../api/codecs';
import { useGenerateReportsScreenQuery } from '../../clubAdmin/reports.generated';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { templateCodecs, type ReportTemplate } from '../../clubAdmin/templates';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { RadioInput } from '../../ui/RadioInput';
import { Text } from '../../ui/Text';
import { LockedTextInput } from '../../ui/TextInput';
import type { ReportGroup } from './GenerateReportScreen';

export interface GenerateReportsScreenLayoutProps {
  onBack: () => void;
  loading: boolean;
  groupName: string;
  templates: readonly ReportTemplate[];
  /**
   * Position in templates, not a template id. The radio options carry strings, so the layout
   * converts both ways: 2 is shown as '2' and comes back through Number as 2.
   */
  selected: number;
  setSelected: (index: number) => void;
  onNext: () => void;
}

export function GenerateReportsScreenLayout(props: GenerateReportsScreenLayoutProps) {
  return (
    <DarkTopBar title="CRIANDO RELATÓRIOS" onAction={props.onBack}>
      <ScrollView contentContainerStyle={styles.page}>
        <LockedTextInput label="Grupo" value={props.groupName} style={styles.field} />
        <RadioInput
          label="Qual relatório você deseja criar e compartilhar?"
          labelColor="#666"
          loading={props.loading}
          options={props.templates.map((template, index) => ({
            value: String(index),
            label: template.name,
          }))}
          value={String(props.selected)}
          onChange={(value) => props.setSelected(Number(value))}
        />
        {!props.loading && props.templates.length === 0 ? (
          <Text color="#888" size={14} style={styles.empty}>
            Nenhum modelo de relatório disponível para este grupo.
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button disabled={props.templates.length === 0 && props.loading} onPress={props.onNext}>
          PRÓXIMO
        </Button>
      </View>
    </DarkTopBar>
  );
}

export function GenerateReportsScreen({
  token,
  navigation,
}: Pick<WithAuthProps, 'token' | 'navigation'>) {
  const route = useRoute();
  const { group } = (route.params ?? {}) as { group: ReportGroup };
  // Cached templates appear at once while the network request runs, and
  // notifyOnNetworkStatusChange makes a refetch render too, so loading can follow it.
  const { data, networkStatus, refetch } = useGenerateReportsScreenQuery({
    variables: { token, groupId: group.id },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [selected, setSelected] = useState(0);
  const server = data?.viewer?.group?.reportTemplates;
  const { decodeTemplates } = useCodecs(templateCodecs);
  // Keeps the same array between renders until the server data or the decoder changes; before the
  // first answer it decodes an empty list.
  const templates = useMemo(() => decodeTemplates(server ?? []), [decodeTemplates, server]);

  // The effect runs again whenever its callback changes while the screen is focused, so without
  // useCallback every render would start another refetch.
  useFocusEffect(
    useCallback(() => {
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  return (
    <GenerateReportsScreenLayout
      onBack={() => navigation.goBack()}
      loading={networkStatus !== NetworkStatus.ready && networkStatus !== NetworkStatus.error}
      groupName={group.name}
      templates={templates}
      selected={selected}
      setSelected={setSelected}
      onNext={() => {
        // The list can be empty or, after a refetch, shorter than the selected position; then the
        // lookup gives undefined and the press does nothing.
        const template = templates[selected];
        if (template) navigation.navigate('generateReport', { group, template });
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  field: { marginBottom: 16 },
  empty: { marginTop: 16 },
  bottom: { padding: 16 },
});

export default GenerateReportsScreen;
