import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import { searchMdIcon } from '@/design-system/icons/assets/icons/searchMdIcon';

export function ListOfJobsEmptyState() {
  const l = useL10n();
  // Not grown into the list's height: the column sits near the top, under the filters.
  return (
    <View style={styles.top}>
      <AppEmptyScreenState
        icon={searchMdIcon}
        title={l.list_of_jobs_empty_title}
        message={l.list_of_jobs_empty_message}
      />
    </View>
  );
}

const styles = StyleSheet.create({ top: { alignSelf: 'stretch' } });
