/*
 * Shows the rating form of a delivered order and saves it. The stars and the comment live in local
 * state, filled from an earlier rating if there is one. Saving turns them into a request body,
 * sends it, thanks the user and tells the screen to load the order again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Band } from '@/ui/band';
import { Button } from '@/ui/button';
import { showDialog } from '@/ui/dialog-host';
import { Field } from '@/ui/field';
import { RatingInput } from '@/ui/rating-input';
import { Text } from '@/ui/text';
import { C, F, SPACE, TYPE } from '@/ui/theme';
import { useAction } from '@/ui/use-action';

import { rateOrder } from './api';
import type { RatingState } from './order';
import { ratingBody } from './tracking';

export type RateCardProps = {
  orderNumber: string;
  /**
   * What was given before fills the inputs; the presence of a driver decides whether the second
   * row of stars is shown.
   */
  rating: RatingState;
  /** Runs after a saved rating: the screen loads the order again. */
  onSaved: () => void;
};

/** The stars for the shop and, when it can be rated, the driver of a delivered order. */
export function RateCard({ orderNumber, rating, onSaved }: RateCardProps) {
  const t = useT();
  // Taken once from what was given before; later reloads leave the inputs alone.
  const [shopStars, setShopStars] = useState(rating.given?.shop?.stars ?? 0);
  // 0 means not rated yet, for the shop as well as the driver.
  const [driverStars, setDriverStars] = useState(rating.given?.driver?.stars ?? 0);
  const [comment, setComment] = useState(rating.given?.shop?.comment ?? '');
  const { busy: saving, run } = useAction({ failure: 'dialog' });
  // Worked out on each render, unlike the stars, so a reload can show or hide the driver's row.
  const canRateDriver = !!rating.driver;

  function save() {
    void run(
      async () => {
        // If this throws, neither the thanks nor the reload happens, and the inputs keep their
        // values for another try.
        await rateOrder(
          orderNumber,
          ratingBody({ shopStars, driverStars, comment, canRateDriver }),
        );
        showDialog(t('Thanks for rating.'));
        onSaved();
      },
      { fallback: t('Could not save.') },
    );
  }

  // Save is enabled as soon as one of the two counts is above 0: no stars for the shop and 4 for
  // the driver will do, but a comment alone will not.
  return (
    <View>
      <Band />
      <Text variant="headline" style={styles.title} accessibilityRole="header">
        {t('Rate this order')}
      </Text>
      <Text style={styles.who}>{t('The shop')}</Text>
      <RatingInput value={shopStars} onChange={setShopStars} />
      {canRateDriver ? (
        <>
          <Text style={styles.who}>{t('The driver')}</Text>
          <RatingInput value={driverStars} onChange={setDriverStars} />
        </>
      ) : null}
      <Field
        multiline
        value={comment}
        onChangeText={setComment}
        maxLength={300}
        placeholder={t('Comment (optional)')}
        accessibilityLabel={t('Comment (optional)')}
        style={styles.comment}
      />
      <Button
        label={t('Save rating')}
        onPress={() => void save()}
        disabled={shopStars === 0 && driverStars === 0}
        loading={saving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: C.text, marginTop: SPACE.xl },
  who: {
    fontFamily: F.medium,
    fontSize: TYPE.label.fontSize,
    color: C.textSecondary,
    textAlign: 'center',
    marginTop: SPACE.xl,
    marginBottom: SPACE.md,
  },
  comment: { marginTop: SPACE._2xl },
});
