import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { InProcessHttpClient } from '@/platform/http-client';
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';

import { DebugOverlayRoot } from '../DebugOverlayRoot';
import { DebugPageController } from '../DebugPageController';

jest.mock('../DebugPageController', () => ({
  DebugPageController: jest.fn(() => {
    const { ValueNotifier } = jest.requireActual('@/lib/listenable');
    return {
      isVisible: new ValueNotifier(false),
      buttonPlace: new ValueNotifier(null),
      show: jest.fn(),
      hide: jest.fn(),
    };
  }),
}));

const client = () =>
  new LoggingHttpClient({
    inner: new InProcessHttpClient(async () => ({ status: 200, headers: {}, body: new Uint8Array() })),
  });

describe('DebugOverlayRoot', () => {
  it('in production shows no button and starts no log capture', () => {
    render(
      <DebugOverlayRoot production loggingHttpClient={client()}>
        <Text>Page</Text>
      </DebugOverlayRoot>,
    );
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.queryByLabelText('Open logs inspector')).toBeNull();
    expect(DebugPageController).not.toHaveBeenCalled();
  });

  it('outside production lays the button over the page, with one controller for the process', () => {
    const http = client();
    const tree = (
      <DebugOverlayRoot production={false} loggingHttpClient={http}>
        <Text>Page</Text>
      </DebugOverlayRoot>
    );
    const { rerender } = render(tree);
    rerender(tree);
    expect(screen.getByLabelText('Open logs inspector')).toBeTruthy();
    expect(DebugPageController).toHaveBeenCalledTimes(1);
  });
});
