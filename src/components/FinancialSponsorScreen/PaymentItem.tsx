/*
 * Draws one charge as a row: due date and name on the left, status and amount on the right, then
 * payment method, athlete and one action. Wording, colours and the payment step come from the
 * helpers in payments, so this component only arranges them. The action depends on the receipt: a
 * charge with a receipt link opens it, and one without offers payment.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../app/formatCurrency';
import { openHttpsLink } from '../../app/openHttpsLink';
import { Colors } from '../../ui/Colors';
import { ListItemButton } from '../../ui/ListItemButton';
import { Text } from '../../ui/Text';
import { formatPaymentMethod, formatStatus, pay, statusColor, type Payment } from './payments';

export interface PaymentItemProps {
  payment: Payment;
  /**
   * The two flags only round the outer corners, top for the first row and bottom for the last; a
   * lone row gets both.
   */
  isFirst: boolean;
  isLast: boolean;
}

export function PaymentItem({ payment, isFirst, isLast }: PaymentItemProps) {
  // Label and colour are each worked out from the status together with the due date, so both
  // helpers must get the same pair to agree.
  const { status, expiresAt } = payment;
  return (
    <View style={[styles.row, isFirst && styles.first, isLast && styles.last]}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Text size={14} weight="bold" condensed color="#ABABAB">
            {`Vencimento ${dayjs(expiresAt).format('DD/MM/YYYY')}`}
          </Text>
          <Text size={15} weight="bold" condensed color="#787878">
            {payment.name}
          </Text>
        </View>
        <View style={styles.right}>
          <Text size={14} weight="bold" align="right" color={statusColor(status, expiresAt)}>
            {formatStatus(status, expiresAt)}
          </Text>
          <Text
            size={14}
            weight="bold"
            align="right"
            color="#787878"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {formatCurrency(payment.amount)}
          </Text>
        </View>
      </View>
      <Text size={14} condensed color="#ABABAB">
        {formatPaymentMethod(payment.paymentMethod, payment.acceptedPaymentMethod)}
      </Text>
      <Text size={14} condensed color="#ABABAB">
        {payment.athlete}
      </Text>
      <View style={styles.action}>
        {payment.receiptURL ? (
          <Text
            color={Colors.PRIMARY}
            weight="bold"
            decoration="underline"
            accessibilityRole="link"
            onPress={() => openHttpsLink(payment.receiptURL)}
          >
            Recibo
          </Text>
        ) : (
          <ListItemButton onPress={() => pay(payment)}>Link p/ pagamento</ListItemButton>
        )}
      </View>
    </View>
  );
}

/**
 * The right column takes between 20% and 50% of the width and the left one the rest. A long amount
 * therefore meets a limit and, being held to one line, shrinks its font instead of wrapping.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  first: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  last: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  right: { minWidth: '20%', maxWidth: '50%', alignItems: 'flex-end' },
  action: { marginTop: 10, alignItems: 'flex-start' },
});

export default PaymentItem;
