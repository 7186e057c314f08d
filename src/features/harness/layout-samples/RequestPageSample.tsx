/*
 * Shows a page layout driven by a cubit that imitates a slow request with a timer. The cubit
 * starts its first run in its own constructor, so loading begins as soon as the page creates it.
 * Each run emits loading and, 700 ms later, either an error or three fixed rows. The layout
 * receives the cubit itself, and the payouts reach the card through contentBuilder.
 */
import { View } from 'react-native';

import { Cubit } from '@/lib/cubit/Cubit';
import { RequestErrorState, RequestLoadingState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBloc } from '@/lib/hooks';
import type { ApiFailure } from '@/data/api/api-result';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppSpacing } from '@/design-system/tokens';

import { SampleCard } from './SampleBlocks';

type Payout = readonly [string, string];

/** Loads the payouts: the first attempt fails, as when offline, so the error view and retry show. */
class SamplePayoutsCubit extends Cubit<RequestState<Payout[], ApiFailure<unknown>>> {
  /**
   * Field initialisers run right after super(), so this is already 0 when the constructor calls
   * run(). Run 1 fails, run 2 and later ones succeed.
   */
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(new RequestLoadingState());
    void this.run();
  }

  run(): Promise<void> {
    this.attempts += 1;
    // Kept in a local so the timer callback judges its own run, even if another run raises the
    // counter within the 700 ms.
    const attempt = this.attempts;
    this.emit(new RequestLoadingState());
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        if (attempt === 1) this.emit(new RequestErrorState({ exception: new Error('offline') }));
        else
          this.emit(
            new RequestSuccessState<Payout[]>([
              ['Summer campaign shoot', 'AED 2,000'],
              ['Perfume launch event', 'AED 1,200'],
              ['Hotel brand film', 'AED 2,500'],
            ]),
          );
        resolve();
      }, 700);
    });
  }

  /**
   * Stops the latest timer before closing, so its callback cannot emit on a closed cubit. The
   * promise of a run stopped this way stays pending.
   */
  override close(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    return super.close();
  }
}

/** A page bound to a request holder: spinner, then error with retry, then the content. */
export function RequestPageSample() {
  const cubit = useBloc(() => new SamplePayoutsCubit());
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title="Payouts"
      showBackButton
      contentBuilder={(payouts) => (
        <AppSimplePageLayoutContent
          horizontalPadding={AppSpacing.s16}
          keepFooterAboveKeyboard={false}
          child={
            <View style={{ paddingBottom: AppSpacing.s24.value }}>
              <SampleCard title="Paid in July" rows={payouts} />
            </View>
          }
        />
      )}
    />
  );
}
