/*
 * Loads the purchases when the page mounts and lists them with thin dividers. `MyPurchasesPage`
 * creates and starts the cubit, and the page layout follows that cubit and calls the content
 * builder with the orders. `MyPurchasesBody` turns them into rows or an empty state, and depends
 * on nothing but its `orders` and the surrounding providers.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMountedBloc } from '@/lib/hooks/useMountedBloc';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { OrderDetails } from '@/data/models/payments';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { infoCircleIcon } from '@/design-system/icons/assets/icons/infoCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { ApiToken } from '@/navigation';

import { MyPurchaseListing } from './components/MyPurchaseListing';
import { MyPurchasesCubit } from './MyPurchasesCubit';

/** The talent's purchases, as the server lists them. */
export function MyPurchasesPage() {
  const api = useService(ApiToken);
  const l = useL10n();
  const cubit = useMountedBloc(() => {
    const made = new MyPurchasesCubit(api);
    // Not awaited: the cubit has to be returned at once so that the layout can follow the request
    // from its start.
    void made.run();
    return made;
  });
  // There may be no cubit yet on a render, and then nothing is drawn. The return has to stay below
  // the hooks, which must run in the same order on each render.
  if (cubit === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={l.my_purchases_title}
      showBackButton
      contentBuilder={(orders) => (
        <AppSimplePageLayoutContent
          horizontalPadding={AppSpacing.s16}
          keepFooterAboveKeyboard={false}
          child={<MyPurchasesBody orders={orders} />}
        />
      )}
    />
  );
}

/**
 * Takes plain orders instead of the cubit, so it can be rendered without an API, as the tests do.
 */
export function MyPurchasesBody({ orders }: { orders: readonly OrderDetails[] }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  if (orders.length === 0) {
    return (
      <View style={styles.empty}>
        <AppEmptyScreenState
          icon={infoCircleIcon}
          title={l.my_purchases_empty_title}
          message={l.my_purchases_empty_text}
        />
      </View>
    );
  }
  // The safe-area inset is added to the bottom padding, so an inset of 34 gives 50 and the last
  // row stays clear of the screen's edge. Dividers are drawn before each row but the first: three
  // orders get two lines.
  return (
    <View style={{ paddingTop: 16, paddingBottom: 16 + insets.bottom }}>
      {orders.map((order, index) => (
        <Fragment key={order.id}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.backgroundDefaultTertiary.css }]} />
          ) : null}
          <MyPurchaseListing order={order} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws well, so the divider's height depends on
 * the screen's density.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
