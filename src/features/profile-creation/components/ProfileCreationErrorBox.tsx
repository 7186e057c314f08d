/*
 * Shows an error text in a box that opens to its height, and counts null, undefined and the empty
 * string alike as no error.
 */
import { StyleSheet, View } from 'react-native';

import { useScrollToFieldKeyOnError } from '@/lib/hooks';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';

import { AnimatedSizeFromTop } from './AnimatedSizeFromTop';

/** A step's error above its fields; scrolled into view when a text appears. */
export function ProfileCreationErrorBox({ error }: { error?: string | null }) {
  // The ref sits on a view that exists only while there is an error. Clearing the error removes
  // the text at once and the space then shrinks.
  const key = useScrollToFieldKeyOnError<View>(error);
  return (
    <AnimatedSizeFromTop collapsed={!error}>
      {error ? (
        <View ref={key} style={styles.box}>
          <AppInfoBox text={error} variant="error" />
        </View>
      ) : null}
    </AnimatedSizeFromTop>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 20 },
});
