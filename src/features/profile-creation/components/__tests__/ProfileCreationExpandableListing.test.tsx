/*
 * Checks how the listing's open state and the item's selection affect each other in both header
 * modes, and that the error box shows and removes its text. Field plays the parent that owns the
 * selection, so presses make the full round trip through props. Open or closed is read from the
 * style of the clipping view by bodyOpen(), since the body's text can be found in either case.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { ProfileCreationErrorBox } from '../ProfileCreationErrorBox';
import { ProfileCreationExpandableListing } from '../ProfileCreationExpandableListing';

const item = { name: 'Arab' };

/** A field that toggles the item on both handlers, as both users do. */
function Field({
  expandsOnItsOwn,
  initiallySelected = false,
}: {
  expandsOnItsOwn: boolean;
  initiallySelected?: boolean;
}) {
  const [selected, setSelected] = useState(initiallySelected);
  // Flips whichever handler is called, so a press reported twice would cancel itself out and fail
  // the checked assertions.
  const toggle = () => setSelected((s) => !s);
  return (
    <ProfileCreationExpandableListing
      item={item}
      selected={selected}
      onSelected={toggle}
      onUnselected={toggle}
      expandsOnItsOwn={expandsOnItsOwn}
      hasError={false}
      body={<Text>Details</Text>}
    />
  );
}

function renderField(props: { expandsOnItsOwn: boolean; initiallySelected?: boolean }) {
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.profileCreation}>
      <Field {...props} />
    </DesignSystemTestProviders>,
  );
}

const checkbox = () => screen.getByRole('checkbox', { name: 'Arab' });
/**
 * A press on the text is handled by the nearest pressable ancestor, here the header's tappable
 * area and not the checkbox.
 */
const header = () => screen.getByText('Arab');
// The body stays mounted; its clip is collapsed to height 0 while closed.
const bodyOpen = () => {
  // Climbs from the text to the first ancestor that clips its overflow, which is the view whose
  // height opens and closes.
  let node = screen.getByText('Details').parent;
  while (node && node.props.style?.overflow !== 'hidden') node = node.parent;
  const style = [node?.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  // Closed is either a plain 0 or an animated value now at 0; no height at all counts as open. No
  // layout event is fired in these tests, so the content stays unmeasured and the change shows at
  // once, with no animation to wait for.
  return style.height !== 0 && !(typeof style.height === 'object' && style.height?.__getValue?.() === 0);
};

describe('ProfileCreationExpandableListing', () => {
  it('with its own expansion: the header only opens and closes, the checkbox toggles', () => {
    renderField({ expandsOnItsOwn: true });
    expect(bodyOpen()).toBe(false);
    fireEvent.press(header());
    expect(bodyOpen()).toBe(true);
    expect(checkbox()).not.toBeChecked();
    fireEvent.press(header());
    expect(bodyOpen()).toBe(false);
    // The checkbox handler leaves the open state alone in this mode, so the body can open only
    // through the effect that watches the selection.
    fireEvent.press(checkbox());
    expect(checkbox()).toBeChecked();
    // Becoming selected opens it.
    expect(bodyOpen()).toBe(true);
  });

  it('without: the header toggles the item and opens exactly while it is selected', () => {
    renderField({ expandsOnItsOwn: false });
    fireEvent.press(header());
    expect(checkbox()).toBeChecked();
    expect(bodyOpen()).toBe(true);
    fireEvent.press(header());
    expect(checkbox()).not.toBeChecked();
    expect(bodyOpen()).toBe(false);
    fireEvent.press(checkbox());
    expect(bodyOpen()).toBe(true);
    fireEvent.press(checkbox());
    expect(bodyOpen()).toBe(false);
  });

  // No press happens here: the open state takes its initial value from the selection.
  it('starts open when the item is selected on the first build', () => {
    renderField({ expandsOnItsOwn: true, initiallySelected: true });
    expect(bodyOpen()).toBe(true);
  });
});

describe('ProfileCreationErrorBox', () => {
  it('shows the error only while there is one', () => {
    // Created once and shared by the renders, so that the error is the only thing that changes
    // between them.
    const fakes = designSystemFakes();
    const view = (error?: string) => (
      <DesignSystemTestProviders fakes={fakes}>
        <ProfileCreationErrorBox error={error} />
      </DesignSystemTestProviders>
    );
    render(view());
    expect(screen.queryByText('Pick at least one')).toBeNull();
    act(() => screen.rerender(view('Pick at least one')));
    expect(screen.getByText('Pick at least one')).toBeTruthy();
    act(() => screen.rerender(view(undefined)));
    expect(screen.queryByText('Pick at least one')).toBeNull();
  });
});
