import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useI18n, useT } from '@/core/i18n';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { NavBar } from '@/ui/nav-bar';
import { TextSkeleton } from '@/ui/placeholders';
import { Screen } from '@/ui/screen';
import { C, EDGE, F, R } from '@/ui/theme';

import { loadLegal } from './api';
import { legalKind, legalLook, type LegalBlock, type LegalDocument, type LegalKind } from './legal';

type Loaded = { kind: LegalKind; document: LegalDocument | null };

type BlockProps = { block: LegalBlock; index: number; direction: LegalDocument['direction'] };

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
        <Text style={[s.draftText, side]}>{block.text}</Text>
      </View>
    );
  }
  if (look === 'item') {
    return <Text style={[s.body, s.item, side]}>{`\u2022  ${block.text}`}</Text>;
  }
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
  const shown = loaded?.kind === kind ? loaded : null;

  useEffect(() => {
    let current = true;
    loadLegal(kind, locale).then(
      (document) => current && setLoaded({ kind, document }),
      () => current && setLoaded({ kind, document: null }),
    );
    return () => {
      current = false;
    };
  }, [kind, locale]);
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

const s = StyleSheet.create({
  // A document keeps its own language's direction (set beside), whatever the app's layout.
  page: { paddingHorizontal: EDGE, paddingBottom: 40 },
  draft: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: R.md,
  },
  draftText: {
    flex: 1,
    fontFamily: F.regular,
    fontSize: 13,
    lineHeight: 19,
    color: C.textSecondary,
  },
  title: {
    marginTop: 16,
    fontFamily: F.semibold,
    fontSize: 26,
    lineHeight: 32,
    color: C.text,
  },
  lead: {
    marginTop: 12,
    marginBottom: 12,
    fontFamily: F.regular,
    fontSize: 15,
    lineHeight: 22,
    color: C.textSecondary,
  },
  heading: {
    marginTop: 20,
    fontFamily: F.semibold,
    fontSize: 17,
    lineHeight: 23,
    color: C.text,
  },
  body: { marginTop: 8, fontFamily: F.regular, fontSize: 14, lineHeight: 21, color: C.textBody },
  item: { marginStart: 8 },
});
