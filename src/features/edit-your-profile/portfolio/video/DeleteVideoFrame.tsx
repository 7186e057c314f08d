import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import { DeletePortfolioMediaButton } from '../delete/DeletePortfolioMediaButton';

/** A listing on the card's surface, with "Delete" below it at the end when it may be deleted. */
export function DeleteVideoFrame({ children, deleteId }: { children: ReactNode; deleteId: number | null }) {
  const colors = useAppColorTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.backgroundDefaultPrimary.css }]} testID="video-item">
      {children}
      {deleteId !== null ? (
        <View style={styles.delete}>
          <DeletePortfolioMediaButton category="video" id={deleteId} withLabel />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  delete: { alignItems: 'flex-end' },
});
