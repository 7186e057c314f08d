/*
 * Lists the sources a field allows and shows the input of the chosen one. The choice lives in the
 * field, not here: a tap asks the field to switch, and its new state makes the entries open and
 * close. Each source leads to one of two inputs, the file picker or the link input, and both write
 * to the same field. With a single source there is nothing to choose, so its input stands open.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import {
  type AttachmentFieldCubit,
  AttachmentSource,
  attachmentSourceNameTr,
  type AttachmentType,
} from '@/data/upload';
import { AnalyticsIds, usePageId } from '@/design-system/analytics';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppCollapsible } from '@/design-system/components/layout/AppCollapsible';
import { AppRadio } from '@/design-system/components/selection/AppRadio';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { FileAttachment } from './FileAttachment';
import { LinkAttachment } from './LinkAttachment';

/**
 * Milliseconds an entry's content takes to open or close.
 */
const OPEN_MS = 100;
const INDENT = 32;

const styles = StyleSheet.create({
  box: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 4 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  label: { flex: 1 },
  content: { paddingStart: INDENT, paddingBottom: 8 },
  loneLabel: { paddingBottom: 8 },
});

/** The chooser among the field's sources, with the picker or link input open under the chosen one. */
export function AttachmentSourceSwitcher({ type, field }: { type: AttachmentType; field: AttachmentFieldCubit }) {
  const colors = useAppColorTheme();
  // The entries appear in the order in which the allowed sources iterate.
  const sources = [...field.allowedSources];
  // The number of sources alone decides the form: one gives the plain entry, two or more give
  // radio entries.
  return (
    <View style={[styles.box, { borderColor: colors.tileStroke.css }]} testID="attachment-source-switcher">
      {sources.map((source) =>
        sources.length === 1 ? (
          <LoneEntry key={source} type={type} source={source} field={field} />
        ) : (
          <Entry key={source} type={type} source={source} field={field} />
        ),
      )}
    </View>
  );
}

type EntryProps = { type: AttachmentType; source: AttachmentSource; field: AttachmentFieldCubit };

/**
 * The check for the file source leaves just the two link sources, which is what the link input's
 * type accepts. `hasOtherSources` affects only the picker's layout: with one allowed source it is
 * false and the picker is centred, with two or more it is aligned to the start.
 */
function Content({ type, source, field }: EntryProps) {
  if (source === AttachmentSource.file)
    return <FileAttachment type={type} hasOtherSources={field.allowedSources.size >= 2} field={field} />;
  return <LinkAttachment source={source} field={field} />;
}

// One source: no radio, no tap; a file source shows its picker alone.
function LoneEntry(props: EntryProps) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // A link source keeps its name as plain text above the input, which shows no name of its own.
  return (
    <View>
      {props.source !== AttachmentSource.file ? (
        <View style={styles.loneLabel}>
          <AppText
            text={attachmentSourceNameTr(props.source, l)}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
        </View>
      ) : null}
      <Content {...props} />
    </View>
  );
}

/**
 * A radio row with its content folded beneath. It keeps no open flag of its own: `selected`
 * follows the field, so one switch closes the old entry and opens the new one.
 */
function Entry(props: EntryProps) {
  const { source, field } = props;
  const colors = useAppColorTheme();
  const l = useL10n();
  const pageId = usePageId();
  // Each entry watches the field itself because the switcher around it does not; without this a
  // tap would change the field and leave the rows as they were.
  const selected = useBlocState(field).value.source === source;
  const label = attachmentSourceNameTr(source, l);
  // The whole row is the tap target. The radio ignores taps and its handler is empty, so a press
  // on the circle counts as a press on the row, with the row's analytics. As a radio here stands
  // for one source, its group value is either that source or null.
  return (
    <View>
      <AppTappableArea
        analyticsId={AnalyticsIds.attachmentSourcePicker(source, pageId)}
        onTap={() => field.switchSource(source)}
        accessibilityLabel={label}
        selected={selected}
      >
        <View style={styles.entryRow}>
          <AppRadio value={source} groupValue={selected ? source : null} onChanged={() => {}} ignoreTaps />
          <View style={styles.label}>
            <AppText
              text={label}
              style={selected ? AppTextStyle.bodySemistrong : AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultPrimary}
            />
          </View>
        </View>
      </AppTappableArea>
      <AppCollapsible open={selected} durationMs={OPEN_MS} testID={`attachment-source-content-${source}`}>
        <View style={styles.content}>
          <Content {...props} />
        </View>
      </AppCollapsible>
    </View>
  );
}
