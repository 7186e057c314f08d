/*
 * Drives `AppFontsGate` with a font loader whose loads finish when the test says so. Each case
 * renders gates, settles pending state updates, finishes or fails chosen faces, and then checks
 * both what is on screen and what `loader.requested` has recorded. Waiting for the paint is a
 * separate step, because the remaining faces are requested after it.
 */
import { Profiler } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { settleRender } from '@/lib/testing/settleRender';
import { ControlledFontLoader, FontLoaderToken } from '@/platform/fonts';

import { AppFontsGate } from '../AppFontsGate';
import { type AppFontFace, appFontFaces, loadAppFonts } from '../fonts';

/**
 * All gates share one registry and so one loader. Loads are tracked per loader, which lets the
 * gates share faces, while a new loader in each test starts with nothing loaded.
 */
function renderGates(loader: ControlledFontLoader, gates: { faces?: AppFontFace[]; text: string }[]) {
  return render(
    <ServicesProvider registry={new ServiceRegistry().provide(FontLoaderToken, loader)}>
      {gates.map(({ faces, text }) => (
        <AppFontsGate key={text} faces={faces}>
          <Text>{text}</Text>
        </AppFontsGate>
      ))}
    </ServicesProvider>,
  );
}

// The other faces start once the gate's first frame is painted.
const afterPaint = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Copies before sorting, so the source list keeps its order, and makes the checks independent of
 * request order. Duplicates survive, so a face requested twice still fails the comparison.
 */
const sorted = (list: readonly string[]) => [...list].sort();

describe('AppFontsGate', () => {
  it('waits only for its own faces, then loads the rest behind; each face is asked for once', async () => {
    const loader = new ControlledFontLoader();
    renderGates(loader, [
      { faces: ['Inter_500Medium', 'Vidaloka_400Regular'], text: 'Header' },
      { faces: ['Inter_500Medium'], text: 'Body' },
    ]);
    await settleRender();
    expect(screen.queryByText('Header')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
    // Two requests for three asks: both gates want `Inter_500Medium` and share its pending load.
    expect(sorted(loader.requested)).toEqual(['Inter_500Medium', 'Vidaloka_400Regular']);

    loader.finish(['Inter_500Medium']);
    await settleRender();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByText('Header')).toBeNull();

    loader.finish(['Vidaloka_400Regular']);
    await settleRender();
    expect(screen.getByText('Header')).toBeOnTheScreen();
    await afterPaint();
    expect(sorted(loader.requested)).toEqual(sorted(appFontFaces));
  });

  it('without faces shows at once, draws no second time, and starts every face once it is painted', async () => {
    const loader = new ControlledFontLoader();
    const onRender = jest.fn();
    render(
      <ServicesProvider registry={new ServiceRegistry().provide(FontLoaderToken, loader)}>
        <Profiler id="gate" onRender={onRender}>
          <AppFontsGate>
            <Text>Vorna Talent</Text>
          </AppFontsGate>
        </Profiler>
      </ServicesProvider>,
    );
    expect(screen.getByText('Vorna Talent')).toBeOnTheScreen();
    await settleRender();
    expect(loader.requested).toEqual([]);
    // The finished load hands React the same state object, so there is no second render.
    expect(onRender).toHaveBeenCalledTimes(1);
    await afterPaint();
    expect(sorted(loader.requested)).toEqual(sorted(appFontFaces));
  });

  it('shows its content when a face fails, and a later ask tries that face again', async () => {
    const loader = new ControlledFontLoader();
    renderGates(loader, [{ faces: ['Inter_700Bold'], text: 'Bold title' }]);
    await settleRender();
    loader.finish(['Inter_700Bold'], new Error('offline'));
    await settleRender();
    expect(screen.getByText('Bold title')).toBeOnTheScreen();
    const again = loadAppFonts(['Inter_700Bold', 'Inter_500Medium'], loader);
    loader.finish();
    await expect(again).resolves.toBeUndefined();
    // Twice, because a failed load is forgotten and the next ask starts over. The medium face
    // stays at one request even if the gate's background load asks for it as well.
    expect(loader.requested.filter((f) => f === 'Inter_700Bold')).toHaveLength(2);
    expect(loader.requested.filter((f) => f === 'Inter_500Medium')).toHaveLength(1);
  });
});
