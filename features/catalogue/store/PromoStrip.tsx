// The frame of a store's promotions strip: "Produits en promo" with its "Voir" link (which
// leads nowhere yet), a divider, and a horizontal scroller holding three shimmering
// placeholders while the promotions load, then the cards it is given.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ui/theme';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { SectionHeader } from '@/app/ui/widgets/SectionHeader';

const PLACEHOLDERS = [0, 1, 2];

export interface PromoStripProps {
  loading: boolean;
  testID?: string;
  /** No space above the block: the page holding it spaces its blocks itself. */
  flush?: boolean;
  /** The cards, one per promoted listing. */
  children?: ReactNode;
}

export function PromoStrip({ loading, testID, flush = false, children }: PromoStripProps) {
  return (
    <View style={[styles.block, flush ? styles.flush : null]} testID={testID}>
      <SectionHeader
        compact
        title="Produits en promo"
        link={{ text: 'Voir', onPress: () => undefined }}
      />
      <View style={styles.divider} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {loading
          ? PLACEHOLDERS.map((key) => (
              <Skeleton
                key={key}
                width={120}
                height={120}
                circle={false}
                containerStyle={styles.placeholder}
              />
            ))
          : children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10, paddingBottom: 15 },
  flush: { marginTop: 0 },
  divider: { height: 1, backgroundColor: colors.border, marginHorizontal: 15, marginBottom: 10 },
  strip: { paddingHorizontal: 15 },
  placeholder: { marginEnd: 10 },
});

export default PromoStrip;
