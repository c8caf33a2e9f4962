/*
 * Renders the glossary screen from the two product choices in the funnel store. The electricity
 * and gas flags go through shownGlossary, which returns translated, filtered and sorted entries,
 * and each text of an entry is drawn by GlossaryDescription. The test ids carry the position in
 * that sorted result, not in the glossary table. The back button navigates to the proposition path
 * itself instead of stepping back through the history.
 */
import { FunnelHeader, FunnelLayout, Typography, useStylesV2, type ComponentStyleProp } from '@components';
import { useFunnelStore } from '@data';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { funnelPaths } from '../flow/funnelPaths';
import { funnelGlossaryStyles } from './funnelGlossaryStyles';
import { glossary, shownGlossary } from './glossary';
import GlossaryDescription from './GlossaryDescription';
import { funnelGlossaryMessages as messages } from './messages';

export type FunnelGlossaryProps = {
  style?: ComponentStyleProp<typeof funnelGlossaryStyles>;
};

/** The terms of an offer's price build-up, for the products the prospect chose. */
export function FunnelGlossary({ style }: FunnelGlossaryProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: funnelGlossaryStyles, overrideStyles: style });
  // The flags are selected one by one, so the memo below depends on two plain values and not on
  // the whole productsStep object, which also holds other answers.
  const electricity = useFunnelStore((state) => state.productsStep.electricity);
  const gas = useFunnelStore((state) => state.productsStep.gas);
  // The products object is built inside the callback on purpose: listed as a dependency, a new
  // object on each render would defeat the memo. A change of intl must recompute too, because it
  // changes the texts, the merging and the sort order.
  const entries = useMemo(() => shownGlossary(glossary, { electricity, gas }, intl), [electricity, gas, intl]);

  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={() => router.navigate(funnelPaths.proposition)} />
      <View style={styles.content}>
        <Typography typography="typography-page-body" color="color-paragraph-subdued">
          {intl.formatMessage(messages.glossaryDescription)}
        </Typography>
        {entries.map((entry, index) => (
          <View key={entry.title} style={styles.entry} testID={`funnel-glossary-entry-${index}`}>
            <Typography typography="typography-page-subsubsubtitle" color="color-header-base" testID={`funnel-glossary-entry-${index}-title`}>
              {entry.title}
            </Typography>
            {entry.texts.map((text, textIndex) => (
              <GlossaryDescription
                key={text.productType ?? 'general'}
                productType={text.productType}
                description={text.description}
                testID={`funnel-glossary-entry-${index}-text-${textIndex}`}
              />
            ))}
          </View>
        ))}
      </View>
    </FunnelLayout>
  );
}
