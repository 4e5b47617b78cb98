/*
 * Lets a user fill in the inputs of one report template for one group and asks the server to
 * generate the report. The screen component reads group and template from the route, holds the
 * input values in state and passes them down; the layout keeps no state and hands back a whole new
 * inputs array on each change. On submit the values are validated, turned into params and sent as
 * a mutation, whose update adds the new report to the cached list. Success then pops back past the
 * template choice, while a failed request raises an alert and leaves the values in place.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGenerateReportMutationMutation } from '../../clubAdmin/reports.generated';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { addReportToCache } from '../../clubAdmin/reportsList';
import {
  areInputsValid,
  initialInputs,
  reportParams,
  toggleId,
  type ReportInput,
  type ReportTemplate,
} from '../../clubAdmin/templates';
import { getTimeRangeLabel, timeRangeOptions } from '../../clubAdmin/timeRange';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { athletesOf, type StaffMember } from '../../staff/members';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { ListCheckboxItems } from '../../ui/ListCheckboxItems';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { SelectInput } from '../../ui/SelectInput';
import { Text } from '../../ui/Text';
import { LockedTextInput } from '../../ui/TextInput';

/**
 * The part of a group that both report screens pass along in route params, so the form opens
 * without loading the group again.
 */
export interface ReportGroup {
  id: number;
  name: string;
  members: StaffMember[];
  admins: { id: number }[];
}

export interface GenerateReportScreenLayoutProps {
  onBack: () => void;
  groupName: string;
  templateName: string;
  /**
   * Order matters: the position of an input is both its React key and the address that replace
   * writes to.
   */
  inputs: readonly ReportInput[];
  members: readonly StaffMember[];
  onChange: (inputs: ReportInput[]) => void;
  onSubmit: () => void;
  canSubmit: boolean;
  loading: boolean;
}

export function GenerateReportScreenLayout(props: GenerateReportScreenLayoutProps) {
  // Builds a new array with one slot swapped and leaves props.inputs untouched: for inputs a, b
  // and c, replace(1, x) reports [a, x, c].
  const replace = (index: number, input: ReportInput) =>
    props.onChange(props.inputs.map((old, i) => (i === index ? input : old)));
  return (
    <DarkTopBar title="CRIANDO RELATÓRIOS" onAction={props.onBack}>
      <ScrollView contentContainerStyle={styles.page}>
        <LockedTextInput label="Grupo" value={props.groupName} style={styles.field} />
        <LockedTextInput label="Relatório" value={props.templateName} style={styles.field} />
        {props.inputs.map((input, index) =>
          input.type === 'time-range' ? (
            <SelectInput
              key={index}
              label={input.label}
              value={input.value}
              options={timeRangeOptions}
              getValueLabel={getTimeRangeLabel}
              getValueKey={(range) => range}
              onChange={(value) => replace(index, { ...input, value })}
              style={styles.field}
            />
          ) : (
            <ListCheckboxItems
              key={index}
              label={
                <Text color="#888" size={13}>
                  {input.label}
                </Text>
              }
              checkAllLabel={t('GENERATE_REPORT_SCREEN_allAthletesLabel')}
              data={props.members}
              extractKey={(member) => member.id}
              checkedData={new Set(input.value)}
              onToggle={(member) =>
                replace(index, { ...input, value: toggleId(input.value, member.id) })
              }
              // The box only ever ticks everyone; athletes are taken out one by one.
              setAll={() => replace(index, { ...input, value: props.members.map((m) => m.id) })}
              renderItem={(member) => (
                <Row style={styles.member}>
                  <ProfileImage uri={member.picture} size={25} marginRight={8} />
                  <Text size={14}>{member.fullName ?? ''}</Text>
                </Row>
              )}
              style={styles.field}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button disabled={!props.canSubmit} loading={props.loading} onPress={props.onSubmit}>
          GERAR RELATÓRIO
        </Button>
      </View>
    </DarkTopBar>
  );
}

export function GenerateReportScreen({
  token,
  navigation,
}: Pick<WithAuthProps, 'token' | 'navigation'>) {
  const route = useRoute();
  // Needs both group and template in the route params: initialInputs and the first render read
  // them straight away.
  const { group, template } = (route.params ?? {}) as {
    group: ReportGroup;
    template: ReportTemplate;
  };
  // The initializer runs on the first render only, so a later change of template would not reset
  // what the user has filled in.
  const [inputs, setInputs] = useState(() => initialInputs(template));
  const members = useMemo(() => athletesOf(group), [group]);
  const [send, result] = useGenerateReportMutationMutation();
  // Drops a submit that comes while another is under way; result.loading turns true only with a
  // later render, too late for a quick second tap.
  const sendOnce = useInFlightGuard();

  const onSubmit = () => {
    if (!areInputsValid(inputs)) return;
    sendOnce(() =>
      send({
        variables: {
          input: { groupId: group.id, reportTemplateId: template.id, params: reportParams(inputs) },
        },
        // The list is changed only when the answer holds a report; token and group id go along so
        // that addReportToCache can find the list to extend.
        update: (cache, { data }) => {
          if (data?.generateReport) addReportToCache(cache, token, group.id, data.generateReport);
        },
      }),
    )
      ?.then(
        ({ data }) => {
          if (!data?.generateReport) throw new Error('no report in the answer');
          // Two screens go: this one and the template choice that opened it. The focus check keeps
          // a late answer from popping other screens after the user has moved on.
          if (navigation.isFocused()) navigation.dispatch(StackActions.pop(2));
        },
        () => {
          // A user who has left the form gets no alert about it.
          if (!navigation.isFocused()) return;
          alerts.show(
            'Ops!',
            'Não foi possível gerar seu relatório. Verifique sua conexão e tente novamente',
            [{ text: 'Ok' }],
          );
        },
      )
      .catch(() => undefined);
  };

  return (
    <GenerateReportScreenLayout
      onBack={() => navigation.goBack()}
      groupName={group.name}
      templateName={template.name}
      inputs={inputs}
      members={members}
      onChange={setInputs}
      onSubmit={onSubmit}
      canSubmit={areInputsValid(inputs) && !result.loading}
      loading={result.loading}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  field: { marginBottom: 16 },
  member: { alignItems: 'center' },
  bottom: { padding: 16 },
});

export default GenerateReportScreen;
