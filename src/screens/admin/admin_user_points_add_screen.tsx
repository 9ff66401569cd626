/*
 * Lets staff count what a member bought and add the points for it. On opening, the member's totals
 * are fetched; an accepted reply fills the header and swaps the loading view for the product list.
 * Taps on the rows change a map of counts keyed by product id, and once its total is above zero
 * the send button appears. An accepted send rebuilds the products and counts from the catalogue
 * and fetches the totals again, so the header shows the server's figures and not a local sum.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';

import { ApiDataSource } from '#/api/api_data_source';
import { grey, themeProgressColour, white } from '#/colours';
import type { PointTotals } from '#/models/point_totals';
import { Product } from '#/models/product';
import type { User } from '#/models/user';
import { assetUrl } from '#/platform/text_assets';
import { FLOATING_ACTION_ROOM } from '#/toolkit/floating_action_room';
import { Scaffold } from '#/toolkit/scaffold';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { LoadingIndicator } from '#/widgets/loading_indicator';
import {
  POINTS_ADDED_SNACK_BAR_MS,
  POINTS_REFUSED_SNACK_BAR_MS,
  SNACK_BAR_MS,
} from '#/widgets/snack_bar_duration';
import { useBusy } from '#/widgets/use_busy';
import { usePageLoad } from '#/widgets/use_page_load';

import { MemberAvatar } from './member_avatar';
import type { PointCounts } from './point_counts';
import { countableProducts, countedBy, pointEntries, pointTotal, zeroCounts } from './point_counts';
import { ProductRow } from './product_row';
import { totalsLines } from './totals_lines';

function AddingPoints() {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '20px' }}>
      <LoadingIndicator size={24} colour={white} decorative />
      {Translate.text('user.admin.dashboard.menu.adding_points')}
    </Box>
  );
}

/**
 * `totals` is undefined until the first accepted reply, and the header is drawn in that state too,
 * above the loading view; `totalsLines` supplies the text for both cases.
 */
function Header({ user, totals }: { user: User; totals: PointTotals | undefined }) {
  const lines = totalsLines(totals);
  return (
    <Card sx={{ display: 'flex', m: '10px', flexShrink: 0, minHeight: 100 }}>
      <MemberAvatar
        src={user.avatar}
        width={100}
        height={100}
        radius="3px 0 0 3px"
        errorColor={grey}
      />
      <Box
        sx={{
          p: '10px 12px',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{user.name}</Typography>
        <Typography sx={{ fontSize: 14 }}>{lines.total}</Typography>
        <Typography sx={{ fontSize: 14 }}>{lines.battle}</Typography>
      </Box>
    </Card>
  );
}

function LoadingView() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', m: '20px' }}>
      <Box
        component="img"
        alt=""
        src={assetUrl('assets/images/logo.png')}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadingIndicator
          colour={themeProgressColour}
          label={Translate.text('user.admin.dashboard.menu.points_add')}
        />
      </Box>
    </Box>
  );
}

interface ProductListProps {
  loading: boolean;
  products: ReturnType<typeof countableProducts>;
  counts: PointCounts;
  onStep: (productId: number, by: 1 | -1) => void;
}

/** The products to count, or the loading view until the member's totals have arrived. */
function ProductList({ loading, products, counts, onStep }: ProductListProps) {
  // Checked before the empty case, otherwise a page still waiting for its totals could claim that
  // there are no products.
  if (loading) return <LoadingView />;
  if (products.length === 0) {
    return (
      <Typography sx={{ m: 'auto', p: '20px', textAlign: 'center' }}>
        {Translate.text('user.admin.dashboard.menu.no_products')}
      </Typography>
    );
  }
  // The key joins id and position: a product with id 7 in first place gets "7-0", so entries
  // sharing an id still have distinct keys. Counts are looked up by id alone, and an id missing
  // from the map shows 0. The extra bottom padding keeps the last row reachable above the floating
  // button.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: '0 auto',
          p: '0 10px',
          pb: `calc(10px + ${FLOATING_ACTION_ROOM})`,
          maxWidth: 420,
        }}
      >
        {products.map((product, index) => (
          <ProductRow
            key={`${String(product.id)}-${String(index)}`}
            product={product}
            count={counts.get(product.id) ?? 0}
            onMore={() => {
              onStep(product.id, 1);
            }}
            onLess={() => {
              onStep(product.id, -1);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Sends the counted points, telling the staff member how it went; `added` follows a success. The
 * button waits for the reply, so a second tap cannot add the same purchase twice.
 */
function useSendPoints(uuid: string, added: () => void) {
  const [sending, whileSending] = useBusy();
  const send = usePageLoad();
  const snackBars = useSnackBar();
  const sendPoints = (counts: PointCounts) =>
    whileSending(async () => {
      // The outcome messages below use 'replaceShown', so they take the place of this one instead
      // of waiting for it to run out.
      snackBars.show(<AddingPoints />, SNACK_BAR_MS, 'queueBehind');
      // Awaited so that the promise handed to `whileSending` lasts as long as the request;
      // otherwise the button would be enabled again at once.
      await send(
        () => ApiDataSource().addPointsToUser(uuid, pointEntries(counts)),
        (reply) => {
          // The server answered but refused: `added` is skipped, so the counts stay as they are
          // and can be sent again.
          if (!reply.status) {
            snackBars.show(
              `Error! ${reply.error ?? ''}`,
              POINTS_REFUSED_SNACK_BAR_MS,
              'replaceShown',
            );
            return;
          }
          snackBars.show(
            Translate.text('user.admin.dashboard.menu.points_added'),
            POINTS_ADDED_SNACK_BAR_MS,
            'replaceShown',
          );
          added();
        },
        // The adding message runs out by itself.
        OnFailure.showNothing,
      );
    });
  return { sending, sendPoints };
}

/** Counting what a member bought, product by product, and adding the points for it. */
export function AdminUserPointsAddScreen({ user }: { user: User }) {
  // Turns false on the first accepted totals reply and is not set back, so later refreshes run
  // with the list still on screen.
  const [loading, setLoading] = useState(true);
  const [pointTotals, setPointTotals] = useState<PointTotals>();
  // The initialiser functions run on the first render only, so a re-render neither rebuilds the
  // list nor wipes the counts.
  const [products, setProducts] = useState(() => countableProducts(Product.products));
  const [productCounts, setProductCounts] = useState(() => zeroCounts(Product.products));
  const load = usePageLoad();
  const uuid = user.uuid ?? '';

  // Memoised because the effect below depends on it: with a new function on each render, the state
  // set by a reply would start another fetch, and so on without end.
  const refreshUserPointTotals = useCallback(
    () =>
      load(
        () => ApiDataSource().fetchUserPointsTotal(uuid),
        (reply) => {
          // A refusal changes nothing either: on opening, the loading view stays.
          if (!reply.status) return;
          setPointTotals(reply.data);
          setLoading(false);
        },
        OnFailure.keepSpinner,
      ),
    [load, uuid],
  );

  useEffect(() => {
    void refreshUserPointTotals();
  }, [refreshUserPointTotals]);

  // Runs after an accepted send. Products and counts are rebuilt together from the same catalogue,
  // so the map matches the rows on show.
  const { sending, sendPoints } = useSendPoints(uuid, () => {
    setProducts(countableProducts(Product.products));
    setProductCounts(zeroCounts(Product.products));
    void refreshUserPointTotals();
  });

  const totalCount = pointTotal(productCounts);
  return (
    <Scaffold
      title={Translate.text('user.admin.dashboard.menu.points_add')}
      floatingActionAlign="center"
      floatingAction={
        totalCount > 0 && (
          <Fab
            color="primary"
            disabled={sending}
            onClick={() => {
              void sendPoints(productCounts);
            }}
            sx={{ fontSize: 13 }}
          >
            {Translate.text('user.admin.dashboard.menu.add')}
          </Fab>
        )
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Header user={user} totals={pointTotals} />
        <ProductList
          loading={loading}
          products={products}
          counts={productCounts}
          onStep={(productId, by) => {
            // The updater form builds on the latest counts, so two quick taps handled before a
            // re-render both count; using `productCounts` here could lose one.
            setProductCounts((counts) => countedBy(counts, productId, by));
          }}
        />
      </Box>
    </Scaffold>
  );
}
