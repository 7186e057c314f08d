/*
 * Presses the share button's two touch areas and compares what a recording sharer and the
 * analytics fake received. Both recorders keep their entries between presses, so the later
 * expectations include the first press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingTextSharer, TextSharerToken } from '@/platform/share';
import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { ShareJobButton } from '../components/ShareJobButton';

function renderButton() {
  const fakes = designSystemFakes();
  const sharer = new RecordingTextSharer();
  fakes.registry.provide(TextSharerToken, sharer);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.jobDetails}>
      <ShareJobButton url="https://vorna.test/job/8000" />
    </DesignSystemTestProviders>,
  );
  return { sharer, analytics: fakes.analytics };
}

describe('ShareJobButton', () => {
  test('the circle shares the address and reports its tap; the slot around it shares without the event', () => {
    const { sharer, analytics } = renderButton();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(sharer.shared).toEqual(['https://vorna.test/job/8000']);
    expect(analytics.taps.map((tap) => tap.key)).toEqual([expect.stringContaining('ShareJobButton')]);
    // The second press adds the same address again while the tap count stays at 1, which proves
    // that the slot shares without reporting. Pressing the slot first would not separate the two.
    fireEvent.press(screen.getByTestId('share-slot'));
    expect(sharer.shared).toEqual(['https://vorna.test/job/8000', 'https://vorna.test/job/8000']);
    expect(analytics.taps).toHaveLength(1);
  });
});
