/*
 * Loads the member's discounts and shows a spinner, an empty notice or a grid, chosen in `body`
 * from one state object. Mounting and returning from a detail page both go through `refresh`,
 * whose result replaces the list and clears the loading flag in one update. A tap hands the card's
 * index back to the screen, which looks the discount up in the current list and pushes its detail
 * page.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { themeProgressColour } from '#/colours';
import { useNavigator } from '#/navigation/navigator';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { EmptyState } from '#/widgets/empty_state';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { DiscountDetailScreen } from './discount_detail_screen';
import type { LoadedDiscounts } from './discount_list';
import { DiscountList, loadDiscounts } from './discount_list';
import { CARD_WIDTH, DiscountTile } from './discount_tile';

interface ListState {
  readonly list: LoadedDiscounts;
  readonly loading: boolean;
}

/**
 * The member's discounts as a grid of cards. The list kept from the last visit shows at once while
 * a new one loads; coming back from a discount shows the spinner until the list is loaded again.
 */
export function DiscountsScreen() {
  // The initializer runs on the first render only. With an empty kept list the page starts on the
  // spinner, so "no discounts" is not announced before a reply has said so.
  const [state, setState] = useState<ListState>(() => ({
    list: DiscountList.last,
    loading: DiscountList.last.discounts.length === 0,
  }));
  const load = usePageLoad();
  const navigator = useNavigator();

  const refresh = useCallback(() => {
    void load(
      loadDiscounts,
      (list) => {
        // Without a list the state stays as it was: a spinner goes on showing, and so does a kept
        // grid.
        if (list) setState({ list, loading: false });
      },
      OnFailure.keepSpinner,
    );
  }, [load]);

  // `refresh` returns nothing, so it can serve as the effect itself; it runs again only when
  // `load` changes identity.
  useEffect(refresh, [refresh]);

  const onBack = () => {
    setState((shown) => ({ ...shown, loading: true }));
    refresh();
  };

  const open = (index: number) => {
    const discount = state.list.discounts[index];
    if (!discount) return;
    // Discount and arrival time come from the same list, so a later refresh cannot pair an old
    // timer with a new time.
    const { receivedAt } = state.list;
    fireAndForget(
      navigator
        .push(() => <DiscountDetailScreen discount={discount} receivedAt={receivedAt} />)
        .then(onBack),
    );
  };

  return (
    <Scaffold title={Translate.text('app.drawer.discounts')}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body(state, open)}</Box>
    </Scaffold>
  );
}

function body({ list, loading }: ListState, open: (index: number) => void) {
  if (loading) return <CenteredLoadingIndicator colour={themeProgressColour} />;
  if (list.discounts.length === 0) {
    return (
      <EmptyState
        imageHeight={300}
        text={Translate.text('discounts.no_discounts')}
        textWeight={700}
        sideSpace={35}
      />
    );
  }
  const single = list.discounts.length === 1;
  return (
    <Box sx={{ pt: '16px', pb: 2 }}>
      <Box
        sx={{
          display: 'grid',
          // As many columns as fit; a lone card stands at the left edge, more are centred.
          gridTemplateColumns: `repeat(auto-fit, calc(${CARD_WIDTH} + 10px))`,
          columnGap: '15px',
          rowGap: '15px',
          justifyContent: single ? 'start' : 'center',
        }}
      >
        {list.discounts.map((discount, index) => (
          <DiscountTile
            key={`${discount.code ?? ''}-${String(index)}`}
            discount={discount}
            onTap={() => {
              open(index);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
