/*
 * Loads one of two legal documents and draws it as native text. The route's `doc` and the app's
 * locale decide what is fetched; an effect stores the outcome together with the kind it belongs
 * to. Rendering then chooses between a failure message, the document's blocks and a skeleton. Each
 * block takes its look from its tag and position, and its alignment from the document's own
 * direction.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useI18n, useT } from '@/core/i18n';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { NavBar } from '@/ui/nav-bar';
import { TextSkeleton } from '@/ui/placeholders';
import { Screen } from '@/ui/screen';
import { Text } from '@/ui/text';
import { C, EDGE, F, R, SPACE, TYPE } from '@/ui/theme';

import { loadLegal } from './api';
import { legalKind, legalLook, type LegalBlock, type LegalDocument, type LegalKind } from './legal';

/**
 * A null `document` records a load that failed. That differs from having no record at all, which
 * means the load is still under way.
 */
type Loaded = { kind: LegalKind; document: LegalDocument | null };

type BlockProps = { block: LegalBlock; index: number; direction: LegalDocument['direction'] };

/**
 * `index` must be the position in the whole document, since the draft and lead looks depend on it;
 * filtering blocks before drawing would shift them.
 */
function Block({ block, index, direction }: BlockProps) {
  const look = legalLook(block, index);
  // The document's own side, not the app's: the column around it is laid out in its direction.
  const side = {
    textAlign: direction === 'rtl' ? 'right' : 'left',
    writingDirection: direction,
  } as const;
  if (look === 'draft') {
    return (
      <View style={s.draft}>
        <Icon name="mail-outline" size={16} color={C.textSecondary} />
        <Text variant="caption" style={[s.draftText, side]}>
          {block.text}
        </Text>
      </View>
    );
  }
  if (look === 'item') {
    return <Text variant="body" style={[s.body, s.item, side]}>{`\u2022  ${block.text}`}</Text>;
  }
  // Screen readers can jump between headers, so the title and section headings get that role.
  // Draft and item have returned above, which leaves title, lead, heading and body as keys into
  // the styles.
  const role = look === 'title' || look === 'heading' ? 'header' : undefined;
  return (
    <Text style={[s[look], side]} accessibilityRole={role}>
      {block.text}
    </Text>
  );
}

/** The terms or the privacy policy, read from the page the website publishes. */
export function LegalScreen() {
  const t = useT();
  const { doc } = useLocalSearchParams<{ doc?: string | string[] }>();
  const kind = legalKind(doc);
  const locale = useI18n((state) => state.locale);
  // What was read, and for which document: another kind shows the placeholder until it is read.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The locale is not compared: after a change of language the text already read stays up until
  // the new answer replaces it.
  const shown = loaded?.kind === kind ? loaded : null;

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the kind or locale changes or
    // the screen goes away, so a slow answer to an old request cannot overwrite a newer one.
    let current = true;
    // Both outcomes store a record; without the second handler a rejected load would leave the
    // skeleton up for good.
    loadLegal(kind, locale).then(
      (document) => current && setLoaded({ kind, document }),
      () => current && setLoaded({ kind, document: null }),
    );
    return () => {
      current = false;
    };
  }, [kind, locale]);
  // Undefined while loading and null after a failure. Both are falsy, so the markup tests `shown`
  // first to tell them apart.
  const legal = shown?.document;

  return (
    <Screen scroll={false}>
      <NavBar back title={kind === 'privacy' ? t('Privacy') : t('Terms')} />
      {/* Focusable, so that the document scrolls from the keyboard too: it holds no control. */}
      <ScrollView
        contentContainerStyle={[s.page, { direction: legal?.direction ?? 'ltr' }]}
        showsVerticalScrollIndicator={false}
        focusable
      >
        {shown && !legal ? (
          <EmptyState
            icon="cloud-offline-outline"
            title={t("Couldn't load")}
            body={t('Check your internet and try again.')}
          />
        ) : legal ? (
          legal.blocks.map((block, i) => (
            <Block key={i} block={block} index={i} direction={legal.direction} />
          ))
        ) : (
          <TextSkeleton />
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * `title`, `lead`, `heading` and `body` are looked up by the name of a block's look, so renaming
 * one means renaming the look as well. `item` is laid over `body` and adds just the indent.
 */
const s = StyleSheet.create({
  // A document keeps its own language's direction (set beside), whatever the app's layout.
  page: { paddingHorizontal: EDGE, paddingBottom: SPACE._6xl },
  draft: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACE.lg,
    marginTop: SPACE.xl,
    padding: SPACE.xl,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: R.md,
  },
  draftText: {
    flex: 1,
    color: C.textSecondary,
  },
  title: { ...TYPE.title, marginTop: SPACE._2xl, color: C.text },
  lead: {
    ...TYPE.callout,
    marginTop: SPACE.xl,
    marginBottom: SPACE.xl,
    fontFamily: F.regular,
    color: C.textSecondary,
  },
  heading: { ...TYPE.headline, marginTop: SPACE._3xl, color: C.text },
  body: { marginTop: SPACE.md, color: C.textBody },
  item: { marginStart: SPACE.md },
});
