/*
 * Runs the whole inspector: it follows the controller's two record streams, shows them in tabs,
 * opens a record's details over them and shares what is listed. The top of a small stack decides
 * which screen is drawn, while the tab, the filter switch and a pending share dialog are held
 * beside it. Sharing requests first waits for the dialog's answer, whereas logs are shared at
 * once. The hardware back key undoes these layers one by one before it closes the inspector.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LogRecord } from '@/lib/logging';
import { Logger } from '@/lib/logging';
import type { TextSharer } from '@/platform/share';
import type { RequestLogRecord, RequestSharingConfiguration } from '@/data/http/RequestLogRecord';
import { tuneIcon } from '@/design-system/icons/assets/icons/tuneIcon';

import type { DebugPageController } from '../DebugPageController';
import { LoggerLogsSummarizer, RequestsLogsSummarizer } from '../recorder';
import { DebugAppBar, DebugAppBarAction, DebugTabBar } from './DebugAppBar';
import { DebugIcon } from './DebugIcon';
import { DebugPageColors } from './debugPageStyle';
import { LoggerTabFiltersMenu, RequestsTabFiltersMenu } from './filterMenus';
import { LogsList, RequestsList } from './InspectorLists';
import { LogDetailsScreen } from './LogDetailsScreen';
import { RequestDetailsScreen } from './RequestDetailsScreen';
import { ShareButton } from './ShareButton';
import { ShareRequestLogDialog } from './ShareRequestLogDialog';
import { useValueStream } from './useValueStream';

const log = Logger.get('LogsInspector');

const TABS = ['Requests', 'Logs'] as const;

/**
 * A detail screen carries its record with it, so it goes on showing that record even if the list
 * changes or filters it out.
 */
type Screen = { kind: 'home' } | { kind: 'log'; record: LogRecord } | { kind: 'request'; record: RequestLogRecord };

export type LogsInspectorProps = {
  controller: DebugPageController;
  onClose: () => void;
  sharer: TextSharer;
};

/** Summaries of what the open tab lists, as they are shared. */
export const inspectorShareText = {
  requests: (records: readonly RequestLogRecord[], configuration: RequestSharingConfiguration) =>
    new RequestsLogsSummarizer(configuration).summarize(records),
  logs: (records: readonly LogRecord[]) => new LoggerLogsSummarizer().summarize(records),
};

/**
 * The recorded requests and captured logs, filtered, in detail and shared. It keeps its own
 * little stack of screens: none of them reaches the app's router, so none reports a screen view.
 */
export function LogsInspector({ controller, onClose, sharer }: LogsInspectorProps) {
  // The home screen stays at the bottom, so the stack is never empty and reading its last entry is
  // sound. Entries are removed only from a detail screen or when there is more than one.
  const [stack, setStack] = useState<Screen[]>([{ kind: 'home' }]);
  const [tab, setTab] = useState(0);
  // Shared by both tabs and held outside the home content, so the choice outlasts a tab change and
  // a visit to a detail screen.
  const [menusShown, setMenusShown] = useState(false);
  // The resolver of the promise that the share action awaits; the dialog is on screen exactly
  // while this is set.
  const [dialog, setDialog] = useState<((c: RequestSharingConfiguration | undefined) => void) | null>(null);
  const requests = useValueStream(controller.requestsLogStream, []);
  const logs = useValueStream(controller.loggerLogStream, []);
  const screen = stack[stack.length - 1];

  // The key listener is registered once, on mount, and would otherwise keep the first render's
  // stack and dialog. Going through a ref that each render refills lets it act on the current
  // ones.
  const back = useRef(() => {});
  // Innermost layer first: with the dialog open over the home screen, one press dismisses the
  // dialog and the next closes the inspector.
  back.current = () => {
    if (dialog !== null) closeDialog(undefined);
    else if (stack.length > 1) setStack(stack.slice(0, -1));
    else onClose();
  };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current();
      // Marks the press as handled, so neither listeners registered earlier nor the system's
      // default action get it.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Takes plain text or a promise of it. Wrapping both in one chain means that a text that fails
  // to arrive and a sharer that fails end in the same logged warning.
  const share = (text: Promise<string> | string) => {
    Promise.resolve(text)
      .then((t) => sharer.shareText(t))
      .catch((error) => log.warning('Sharing failed.', error));
  };
  // The resolver is wrapped in a function because React calls a function given to a state setter
  // as an updater; passed bare, it would be run at once and not stored.
  const showShareRequestLogDialog = () =>
    new Promise<RequestSharingConfiguration | undefined>((resolve) => setDialog(() => resolve));
  // The dialog and the back key both close through here, so the waiting share action resumes
  // either way; undefined tells it to stop.
  function closeDialog(configuration: RequestSharingConfiguration | undefined) {
    dialog?.(configuration);
    setDialog(null);
  }
  const shareOpenTab = async () => {
    if (tab === 0) {
      const configuration = await showShareRequestLogDialog();
      if (configuration === undefined) return;
      // The controller's list is read after the dialog has closed, not when the share button was
      // pressed.
      share(inspectorShareText.requests(controller.requestsLogs, configuration));
    } else {
      share(inspectorShareText.logs(controller.loggerLogs));
    }
  };
  const push = (next: Screen) => setStack([...stack, next]);
  const pop = () => setStack(stack.slice(0, -1));

  let content;
  if (screen.kind === 'log') {
    content = <LogDetailsScreen record={screen.record} onBack={pop} onShare={share} />;
  } else if (screen.kind === 'request') {
    content = <RequestDetailsScreen record={screen.record} onBack={pop} onShare={share} />;
  } else {
    content = (
      <View style={styles.screen}>
        <DebugAppBar
          title="Logs inspector"
          onBack={onClose}
          actions={
            <DebugAppBarAction
              label={menusShown ? 'Hide filters' : 'Show filters'}
              onPressed={() => setMenusShown(!menusShown)}
            >
              <DebugIcon image={tuneIcon} color={DebugPageColors.onSurface} />
            </DebugAppBarAction>
          }
          bottom={<DebugTabBar tabs={TABS} selected={tab} onSelected={setTab} />}
        />
        <View style={styles.strip} />
        {tab === 0 ? (
          <View style={styles.tab}>
            {menusShown && <RequestsTabFiltersMenu controller={controller} />}
            <RequestsList records={requests} onOpen={(record) => push({ kind: 'request', record })} />
          </View>
        ) : (
          <View style={styles.tab}>
            {menusShown && <LoggerTabFiltersMenu controller={controller} />}
            <LogsList records={logs} onOpen={(record) => push({ kind: 'log', record })} />
          </View>
        )}
        <ShareButton onPressed={() => void shareOpenTab()} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'bottom', 'left', 'right']}>
      {content}
      {dialog !== null && <ShareRequestLogDialog onClosed={closeDialog} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: DebugPageColors.surface.css },
  screen: { flex: 1 },
  strip: { height: 16, backgroundColor: DebugPageColors.white.css },
  tab: { flex: 1 },
});
