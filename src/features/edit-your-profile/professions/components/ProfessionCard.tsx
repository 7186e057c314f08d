/*
 * Shows the card that lists the talent's held professions and offers adding another. Three
 * components split the work: the outer one derives a key from the profile's skills and accounts,
 * the middle one creates the cubit that loads the professions, and the inner one draws the cubit's
 * state. Data flows down from that cubit into one listing per held profession, and the same data
 * is handed to the editor when it opens.
 */
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { ProfileGet$Response$Extreme } from '@/data/models/profile';
import type { TalentSocial } from '@/data/models/social-experience';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { ApiToken, ProfessionEditorRoute } from '@/navigation';

import { ProfileCard } from '../../components/ProfileCard';
import { useLoaderOnOpen } from '../../useLoaderOnOpen';
import { ProfileProfessionsCubit } from '../ProfileProfessionsCubit';
import { ProfessionCardListing } from './ProfessionCardListing';

const addId = new AnalyticsId('AddProfessionButton', PageId.editYourProfile);

type Props = {
  extreme: ProfileGet$Response$Extreme | null;
  socialMedia: TalentSocial;
  portfolioLimits: PortfolioLimits;
};

/** The talent's professions; loads them itself and again whenever the skills or accounts change. */
export function ProfessionCard(props: Props) {
  // Records compare by value through their JSON form.
  const key = JSON.stringify([props.extreme, props.socialMedia]);
  // A changed key makes React unmount the old card and mount a new one. That is what creates a new
  // cubit with the new skills and accounts, as the cubit never takes in later props. Equal records
  // give the same text, so a mere re-render keeps the loaded list.
  return <ProfessionCardFor key={key} {...props} />;
}

function ProfessionCardFor({ extreme, socialMedia, portfolioLimits }: Props) {
  const l = useL10n();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const cubit = useLoaderOnOpen(() => new ProfileProfessionsCubit(api, bus, { extreme, socialMedia, portfolioLimits }));
  // Until there is a cubit, the card shows its title with nothing inside.
  if (cubit === undefined) return <ProfileCard title={l.profession_card_title}>{null}</ProfileCard>;
  return <LoadedProfessionCard cubit={cubit} />;
}

/**
 * A component of its own because hooks may not run conditionally: useBlocState needs a cubit, and
 * the parent returns early while it has none.
 */
function LoadedProfessionCard({ cubit }: { cubit: ProfileProfessionsCubit }) {
  const l = useL10n();
  const state = useBlocState(cubit);
  // Only a plain success offers "Add": not while loading, refreshing or failed.
  const action =
    state instanceof RequestSuccessState
      ? {
          menu: new Map<string, () => void>(),
          edit: false,
          analyticsId: addId,
          // A null profession opens the editor for adding. The editor gets the whole data, since
          // it offers the professions not yet held and needs the profile's skills and accounts.
          onTap: () => void new ProfessionEditorRoute({ professionsData: state.data, profession: null }).push(),
        }
      : undefined;
  // The builder receives every profession the server offers, so those not held are filtered out
  // here, with the server's order kept.
  return (
    <ProfileCard title={l.profession_card_title} action={action}>
      {
        <RequestCubitBuilder
          cubit={cubit}
          retry={() => void cubit.run()}
          builder={(data) => (
            <View style={styles.list}>
              {data.professions
                .filter((profession) => profession.isSelected)
                .map((profession) => (
                  <ProfessionCardListing key={profession.id} professionId={profession.id} data={data} />
                ))}
            </View>
          )}
        />
      }
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
