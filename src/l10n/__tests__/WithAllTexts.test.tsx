/*
 * Checks that the wrapper holds its children back until the catalogue is complete, against a
 * mocked catalogue whose loaded flag and pending promise the tests control.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { WithAllTexts } from '../WithAllTexts';

// The web, before the rest of the catalogue has come.
let mockRelease: () => void = () => {};
/**
 * The second test sets this to true and nothing sets it back, so the test that starts without the
 * texts must stay first.
 */
let mockLoaded = false;
jest.mock('../AppLocalizations', () => ({
  allTextsLoaded: () => mockLoaded,
  whenAllTextsLoaded: () => new Promise<void>((resolve) => (mockRelease = resolve)),
}));

describe('WithAllTexts', () => {
  it('draws its content once every text is there', async () => {
    render(
      <WithAllTexts>
        <Text>Sports</Text>
      </WithAllTexts>,
    );
    expect(screen.queryByText('Sports')).toBeNull();
    // Resolving inside an awaited `act` lets the resulting render finish before the next check.
    await act(async () => mockRelease());
    expect(screen.getByText('Sports')).toBeTruthy();
  });

  it('draws at once when they are there already', () => {
    mockLoaded = true;
    render(
      <WithAllTexts>
        <Text>Sports</Text>
      </WithAllTexts>,
    );
    expect(screen.getByText('Sports')).toBeTruthy();
  });
});
