/*
 * Derives a calendar event from a job application response and renders the calendar button for it,
 * or renders nothing when the derivation gives null.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';

import { AddToCalendarButton } from './AddToCalendarButton';
import { callSheetCalendarEvent } from './callSheetCalendarEvent';

/** The call sheet's days into the calendar; nothing when they give no entry. */
export function CallSheetCalendarButton({ response }: { response: JobApplicationApplicationIdGet$Response }) {
  // Worked out again only for a new response object; re-renders with the same one pass on the same
  // event.
  const event = useMemo(() => callSheetCalendarEvent(response), [response]);
  if (event === null) return null;
  return (
    <View style={styles.button}>
      <AddToCalendarButton event={event} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 4 },
});
