/*
 * Shows how the customer will pay and, when the shop takes both cash and bank transfer, chips to
 * switch between the two. The choice is not kept here: a pressed chip reports through `onChange`,
 * and the chips and the row follow once the parent passes the new `payment` back.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import type { Shop } from '@/discovery/shop';
import type { Mode } from '@/shared/types';
import { Chip } from '@/ui/chip';
import { ListRow } from '@/ui/list-row';
import { Label } from '@/ui/text';

import type { PaymentMethod } from './basket-rules';
import { SPACE } from '@/ui/theme';

export type PaymentSectionProps = {
  shop: Pick<Shop, 'codEnabled' | 'bankTransferEnabled'>;
  fulfillment: Mode;
  payment: PaymentMethod;
  onChange: (payment: PaymentMethod) => void;
};

/** How the customer pays the restaurant: chips when the shop takes both, then the chosen way. */
export function PaymentSection({ shop, fulfillment, payment, onChange }: PaymentSectionProps) {
  const t = useT();
  // One label for both the chip and the row, so the two cannot differ in wording.
  const cashLabel = t(fulfillment === 'pickup' ? 'Cash at pickup' : 'Cash on delivery');
  // A flag that is absent counts as off. Without chips the row still shows whatever `payment`
  // says, so the parent must pass a way the shop takes.
  const both = shop.codEnabled === true && shop.bankTransferEnabled === true;
  return (
    <View style={styles.section}>
      <Label>{t('Payment')}</Label>
      {both ? (
        <View style={styles.chips}>
          <Chip label={cashLabel} selected={payment === 'cash'} onPress={() => onChange('cash')} />
          <Chip
            label={t('Bank transfer')}
            selected={payment === 'bank_transfer'}
            onPress={() => onChange('bank_transfer')}
          />
        </View>
      ) : null}
      <ListRow
        icon={payment === 'cash' ? 'cash-outline' : 'swap-horizontal-outline'}
        title={payment === 'cash' ? cashLabel : t('Bank transfer')}
        subtitle={t('You pay the restaurant directly.')}
        last
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SPACE._2xl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md, marginBottom: SPACE.xs },
});
