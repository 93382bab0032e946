/*
 * Shows a line that opens a form for reporting a problem with an order, either inline or in a
 * full-screen sheet. The card holds all the state and hands it to one shared set of fields, so
 * both forms behave alike and closing keeps what was entered. Sending is guarded against double
 * presses and carries a key that stays the same when a failed report is repeated. Success closes
 * the form and empties the text.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT, type Translator } from '@/core/i18n';
import { requestKeyFor } from '@/core/request-key';
import { Button } from '@/ui/button';
import { Chip } from '@/ui/chip';
import { showDialog } from '@/ui/dialog-host';
import { Field } from '@/ui/field';
import { Icon } from '@/ui/icon';
import { NavBar } from '@/ui/nav-bar';
import { Screen } from '@/ui/screen';
import { Text } from '@/ui/text';
import { C, F, SPACE, TYPE, isolate, joinParts, tight } from '@/ui/theme';
import { useAction } from '@/ui/use-action';

import { reportProblem } from './api';
import { REPORT_CATEGORIES, REPORT_MAX_LENGTH, canSendReport, subjectLabel } from './report';

export type ReportCardProps = {
  orderNumber: string;
  /** The subject keys offered, in order; the first is chosen at first. */
  about: readonly string[];
  /** The inline form of a driver's delivery card, instead of the full-screen sheet. */
  small?: boolean;
  /**
   * Shown only under the title of the full-screen sheet.
   */
  shopName?: string | null;
};

/** A line that opens a problem report on one order, for the platform's staff. */
export function ReportCard({ orderNumber, about, small = false, shopName }: ReportCardProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Read from the list on the first render only; a list that changes later does not move the
  // choice.
  const [subject, setSubject] = useState(about[0] ?? '');
  const [category, setCategory] = useState('other');
  const [text, setText] = useState('');
  const { busy: sending, run } = useAction({ failure: 'dialog' });
  // A ref changes at once, while the busy flag reaches the button only with the next render.
  const sendingNow = useRef(false);
  // The content and key of the last report not known to have arrived. It is gone when the card
  // unmounts, so a repeat after that gets a new key.
  const lastKey = useRef<{ content: string; key: string } | null>(null);

  async function send() {
    // One report per press, also when a second press lands before the spinner shows.
    if (sendingNow.current) return;
    sendingNow.current = true;
    // The fields are in a fixed order, so the same choices and text give the same JSON string to
    // compare with the last one.
    const body = { about: subject, category, text };
    // One key per content: a report sent again after a lost reply is stored once.
    const sent = requestKeyFor(lastKey.current, JSON.stringify(body));
    // Kept before the request goes out, so it is there if the reply is lost. "Two hours late" sent
    // twice then has one key, while another category makes it a new content.
    lastKey.current = sent;
    await run(
      async () => {
        // A failure leaves the steps below undone: the key, the open form and the text all stay
        // for the next try.
        await reportProblem(orderNumber, body, sent.key);
        // Sent: the next report is a new one, even with the same words.
        lastKey.current = null;
        showDialog(t('Thanks. The platform team will look at it.'));
        // The subject and category are not reset, so the next report starts with the same choices.
        setOpen(false);
        setText('');
      },
      { fallback: t('Could not send.') },
    );
    // Reached after a failed send as well, because the failure is shown in a dialog and not thrown
    // on. Without this line no further report could be sent.
    sendingNow.current = false;
  }

  // One set of props for both forms, so neither can miss a field or a setter.
  const form = {
    t,
    about,
    subject,
    setSubject,
    category,
    setCategory,
    text,
    setText,
  };
  // Built once for both places: under the inline fields, or as the footer of the sheet. It stays
  // disabled until the text is long enough.
  const sendButton = (
    <Button
      label={t('Send report')}
      onPress={() => void send()}
      disabled={!canSendReport(text)}
      loading={sending}
    />
  );

  // The opening line, smaller in a delivery card. The hit slop widens the area that reacts to a
  // touch beyond the small text.
  const line = (
    <Pressable
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={t('Report a problem')}
      hitSlop={8}
      style={[styles.line, small && styles.lineSmall]}
    >
      <Icon name="flag-outline" size={small ? 13 : 15} color={C.textTertiary} />
      <Text style={[styles.lineText, small && styles.lineTextSmall]}>{t('Report a problem')}</Text>
    </Pressable>
  );

  // The inline form takes the place of the line and has no close button; it folds up once a report
  // has been sent.
  if (small) {
    if (!open) return line;
    return (
      <View style={styles.inline}>
        <Text style={styles.inlineTitle} accessibilityRole="header">
          {t('Report a problem')}
        </Text>
        <ReportFields {...form} />
        {sendButton}
      </View>
    );
  }

  // Here the line stays in place under the sheet. The system's back action and the bar's button
  // both only close it, so a half-written report is still there at the next opening.
  return (
    <>
      {line}
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setOpen(false)}
        aria-label={t('Report a problem')}
      >
        <Screen footer={sendButton}>
          <NavBar back close onBack={() => setOpen(false)} />
          <Text variant="h1" style={styles.title} accessibilityRole="header">
            {t('Report a problem')}
          </Text>
          <Text style={styles.sub}>
            {joinParts([isolate(orderNumber), shopName && isolate(shopName)])}
          </Text>
          <ReportFields {...form} headings />
        </Screen>
      </Modal>
    </>
  );
}

type FieldsProps = {
  t: Translator;
  about: readonly string[];
  subject: string;
  setSubject: (key: string) => void;
  category: string;
  setCategory: (key: string) => void;
  text: string;
  setText: (text: string) => void;
  /**
   * Visible headings are for the full-screen sheet; the inline form leaves them out to save room.
   */
  headings?: boolean;
};

/** The subject and category chips and the text, the same in both forms. */
function ReportFields(props: FieldsProps) {
  const { t, headings = false } = props;
  // Without headings the groups still carry their names for screen readers. In each group the chip
  // whose key equals the current value is selected, so choosing one clears the other. Labels are
  // translated, but the keys are what is stored and sent.
  return (
    <>
      {headings ? <Text style={styles.heading}>{t('About')}</Text> : null}
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('About')}>
        {props.about.map((key) => (
          <Chip
            key={key}
            radio
            label={t(subjectLabel(key))}
            selected={props.subject === key}
            onPress={() => props.setSubject(key)}
          />
        ))}
      </View>
      {headings ? <Text style={styles.heading}>{t('What went wrong?')}</Text> : null}
      <View
        style={styles.chips}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('What went wrong?')}
      >
        {REPORT_CATEGORIES.map(({ key, label }) => (
          <Chip
            key={key}
            radio
            label={t(label)}
            selected={props.category === key}
            onPress={() => props.setCategory(key)}
          />
        ))}
      </View>
      <Field
        multiline
        value={props.text}
        onChangeText={props.setText}
        maxLength={REPORT_MAX_LENGTH}
        placeholder={t('What happened?')}
        accessibilityLabel={t('What happened?')}
        style={styles.field}
      />
    </>
  );
}

/**
 * The small variants are laid over the normal line styles, so they list only what differs.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    paddingVertical: SPACE._2xl,
  },
  lineSmall: { paddingVertical: SPACE.lg },
  lineText: { fontFamily: F.medium, fontSize: TYPE.label.fontSize, color: C.textTertiary },
  lineTextSmall: { fontSize: TYPE.small.fontSize },
  inline: { paddingTop: SPACE.xl, gap: SPACE.lg },
  inlineTitle: { fontFamily: F.semibold, fontSize: TYPE.callout.fontSize, color: C.text },
  title: {
    color: C.text,
    letterSpacing: tight(-0.5),
    marginTop: SPACE.md,
  },
  sub: {
    fontFamily: F.regular,
    fontSize: TYPE.body.fontSize,
    color: C.textSecondary,
    marginTop: SPACE.xs,
  },
  heading: {
    fontFamily: F.semibold,
    fontSize: TYPE.subhead.fontSize,
    color: C.text,
    marginTop: SPACE._3xl,
    marginBottom: SPACE.lg,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
  field: { marginTop: SPACE._2xl, marginBottom: 0 },
});
