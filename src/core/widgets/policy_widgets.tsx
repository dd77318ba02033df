// The building blocks of the refund and terms pages: a panel, a heading, a paragraph and a
// bullet, plus the one-function rendering of a whole policy document from its parts.

import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

/**
 * Follows the brand token, so a change of brand colour also recolours the policy titles.
 */
const DARK_RED = colors.brand;

function PolicyCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The header role lets screen readers announce the title as a heading and move between headings.
 */
function PolicyTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

function PolicyContent({ text }: { text: string }) {
  return <Text style={styles.content}>{text}</Text>;
}

/**
 * The mark and the words are separate texts in a row, so a long bullet wraps under its own first
 * word and not under the mark.
 */
function PolicyBullet({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow}>
      <Text style={styles.bulletMark}>{'•  '}</Text>
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

/** A part of a policy document, in reading order. */
export type PolicyPart = { title: string } | { content: string } | { bullet: string };

/** The parts inside one panel. */
export function PolicyDocument({ parts }: { parts: readonly PolicyPart[] }) {
  // Parts are drawn in array order inside one panel, and the key present in a part picks its
  // widget: { bullet: 'x' } draws only a bullet. The index serves as the React key, which suits a
  // fixed list of stateless parts. An empty list still draws the empty panel.
  return (
    <PolicyCard>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {'title' in part ? <PolicyTitle text={part.title} /> : null}
          {'content' in part ? <PolicyContent text={part.content} /> : null}
          {'bullet' in part ? <PolicyBullet text={part.bullet} /> : null}
        </Fragment>
      ))}
    </PolicyCard>
  );
}

/**
 * Body text and bullets share a line height of 14 * 1.6 = 22.4. The bullet mark and its text need
 * the same size and line height, or the mark no longer sits level with the first line.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: space.s10,
    padding: space.s16,
    borderRadius: radii.r18,
    backgroundColor: colors.surfacePolicyCard,
  },
  title: {
    marginTop: space.s14,
    marginBottom: space.s6,
    color: DARK_RED,
    fontSize: 16,
    fontFamily: fonts.openSansBold,
  },
  content: {
    marginBottom: space.s8,
    color: colors.textPolicy,
    fontSize: 14,
    lineHeight: 14 * 1.6,
    fontFamily: fonts.openSans,
  },
  bulletRow: { flexDirection: 'row', marginBottom: space.s6 },
  bulletMark: { color: colors.textPolicy, fontSize: 14, lineHeight: 14 * 1.6, fontFamily: fonts.openSans },
  bulletText: {
    flex: 1,
    color: colors.textPolicy,
    fontSize: 14,
    lineHeight: 14 * 1.6,
    fontFamily: fonts.openSans,
  },
});
