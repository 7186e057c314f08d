/*
 * Lays out the details tab by handing each section card its slice of one loaded profile. The cards
 * get their data from here as props, so a new profile object updates the whole tab. Two values are
 * worked out on the way: the bio's display form and whether the talent is an influencer, which the
 * social media card needs.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileGet$Response } from '@/data/models/profile';

import { AppearanceCard } from '../appearance-editor/AppearanceCard';
import { BioCard, bioText } from '../bio-editor/BioCard';
import { ArtsCard, HaveFollowingCard, SportsCard } from '../multi-select-editor/components/ProfileOptionsCards';
import { ProfessionCard } from '../professions/components/ProfessionCard';
import { SocialMediaCard } from '../social-media/components/SocialMediaCard';
import { BasicInfoCard } from './BasicInfoCard';
import { ContactCard } from './ContactCard';

/** Whether one of the talent's professions is the profile's influencer profession. */
export function isInfluencer(profile: ProfileGet$Response): boolean {
  // Compares ids, so a renamed profession still matches; a talent without professions gives false.
  return profile.personal.professions.some((item) => item.profession.id === profile.influencerProfessionId);
}

/** The details tab: the nine section cards, in order. */
export function DetailsView({ profile }: { profile: ProfileGet$Response }) {
  // Keeps the same bioText result between renders until another profile object arrives, even if
  // the new one holds the same text.
  const bio = useMemo(() => bioText(profile.personal.bio), [profile]);
  return (
    <View style={styles.cards}>
      <BioCard bio={bio} />
      <BasicInfoCard personal={profile.personal} />
      <ProfessionCard
        extreme={profile.extreme}
        socialMedia={profile.socialMedia}
        portfolioLimits={profile.portfolioLimits}
      />
      <ContactCard personal={profile.personal} />
      <AppearanceCard options={profile.options} />
      <SocialMediaCard socialMedia={profile.socialMedia} isInfluencer={isInfluencer(profile)} />
      <HaveFollowingCard options={profile.options} />
      <SportsCard options={profile.options} />
      <ArtsCard options={profile.options} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12 },
});
