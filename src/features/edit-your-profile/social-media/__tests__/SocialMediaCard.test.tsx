/*
 * Renders the social media card inside the design system's test providers and checks its rows,
 * counts and taps. Each case alters a private copy of the full profile fixture, which is parsed
 * through the real response model before it reaches the card. Taps are judged by the addresses the
 * fake launcher recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileGet$Response } from '@/data/models/profile';
import { PageId } from '@/design-system/analytics/PageId';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import profileJson from '@test-backend/fixtures/profile-full.json';

import { SocialMediaCard } from '../components/SocialMediaCard';

type Json = Record<string, any>;

/**
 * The clone keeps a case's changes out of the shared fixture, which later cases read again. The
 * change must run before fromJson, since the card sees only the parsed model.
 */
function renderCard(change: (social: Json) => void = () => {}) {
  const json = structuredClone(profileJson) as Json;
  change(json.socialMedia);
  const fakes = designSystemFakes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.editYourProfile}>
      <SocialMediaCard socialMedia={ProfileGet$Response.fromJson(json).socialMedia} isInfluencer={false} />
    </DesignSystemTestProviders>,
  );
  return fakes;
}

/**
 * Finds rows by their button role, in screen order. A row without a tap handler does not have that
 * role and so is absent from this list.
 */
const rows = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('the social media card', () => {
  // The count is formatted from followersNumber, not from the ready-made text: 1,250,000 must
  // appear as "1.3M" although followersNumberText says "1.25M".
  it('lists Instagram, TikTok, YouTube, Facebook, then models.com, counts after a dot in compact form', () => {
    renderCard(
      (social) =>
        (social.facebook = {
          fullLink: 'https://www.facebook.com/sara',
          accountName: 'sara.fb',
          followersNumber: 1_250_000,
          followersNumberText: '1.25M',
        }),
    );
    expect(rows()).toEqual(['Edit', 'sara.haddad.dxb', 'sarahaddad', 'sara.fb', 'models.com']);
    expect(screen.getByText('12.8K')).toBeTruthy();
    expect(screen.getByText('950')).toBeTruthy();
    expect(screen.getByText('1.3M')).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['an https address', 'https://www.tiktok.com/@sarahaddad', true],
    ['an address without a scheme', 'www.tiktok.com/@sarahaddad', false],
    ['another scheme', 'javascript:alert(1)', false],
  ])('a row with %s reacts to taps: %s', (_name, link, opens) => {
    const fakes = renderCard((social) => (social.tiktok.fullLink = link));
    // An unusable address leaves the row inert rather than handing it to the launcher.
    expect(rows().includes('sarahaddad')).toBe(opens);
    // Pressing the text instead of the button lets the same step run for an inert row too, where
    // no button exists to be found.
    fireEvent.press(screen.getByText('sarahaddad'));
    expect(fakes.launcher.opened.map((opened) => opened.url)).toEqual(opens ? [link] : []);
  });

  it('shows the invitation and "Add" without entries', () => {
    renderCard((social) =>
      Object.assign(social, { instagram: null, facebook: null, youtube: null, tiktok: null, modelscom: null }),
    );
    expect(screen.getByText('Link up your social profiles where your personality shines')).toBeTruthy();
    expect(rows()).toEqual(['Add']);
  });

  // The models.com entry is left as the fixture has it. One entry of any kind is enough to switch
  // the card from "Add" to "Edit".
  it('shows "Edit" for a models.com link alone, without a dot or count', () => {
    renderCard((social) => Object.assign(social, { instagram: null, facebook: null, youtube: null, tiktok: null }));
    expect(rows()).toEqual(['Edit', 'models.com']);
  });
});
