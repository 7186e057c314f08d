/*
 * Offers two buttons that open the portfolio's add-audio and add-video sheets from outside the
 * edit-profile page. Each button passes the shared modal opener and the sample limits to the
 * sheet's static show method.
 */
import { View } from 'react-native';

import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppSpacing } from '@/design-system/tokens';
import {
  AddAudioBottomSheet,
  AddVideoBottomSheet,
} from '@/features/edit-your-profile/portfolio/add-media/AddMediaBottomSheets';

import { harnessPageId } from '../harnessIds';
import { HarnessItem, type HarnessSection } from '../HarnessSection';

/**
 * Both buttons use this one id, so analytics events carrying it do not tell the audio sheet from
 * the video sheet.
 */
const openId = new AnalyticsId('HarnessOpenPortfolioSheet', harnessPageId);

function PortfolioMedia() {
  // Hooks run only during render, so the opener is taken here and the press handlers close over
  // it. They discard the result of show with void, so nothing in this component waits for a sheet
  // to finish.
  const opener = useModalOpener();
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Add-media sheets">
        <View style={{ gap: AppSpacing.s8.value }}>
          <AppSecondaryButton
            label="Open add audio"
            analyticsId={openId}
            onPressed={() => void AddAudioBottomSheet.show(opener, samplePortfolioLimits)}
          />
          <AppSecondaryButton
            label="Open add video"
            analyticsId={openId}
            onPressed={() => void AddVideoBottomSheet.show(opener, samplePortfolioLimits)}
          />
        </View>
      </HarnessItem>
    </View>
  );
}

export const PortfolioMediaSection: HarnessSection = {
  title: 'Portfolio media',
  description:
    'The portfolio’s add-audio and add-video sheets; what they add goes to the signed-in talent’s portfolio.',
  Component: PortfolioMedia,
};
