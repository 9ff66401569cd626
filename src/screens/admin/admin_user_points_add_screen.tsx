import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { useMounted } from '../../_helpers/use_mounted';
import { ApiDataSource } from '../../api/api_data_source';
import type { PointTotals } from '../../models/point_totals';
import { Product } from '../../models/product';
import type { User } from '../../models/user';
import { assetUrl } from '../../platform/text_assets';
import { Scaffold } from '../../toolkit/scaffold';
import { useSnackBar } from '../../toolkit/snack_bar';
import { Translate } from '../../translations';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import { usePageLoad } from '../../widgets/use_page_load';
import { MemberAvatar } from './member_avatar';
import { countableProducts, countedBy, pointEntries, pointTotal, zeroCounts } from './point_counts';
import { ProductRow } from './product_row';
import { totalsLines } from './totals_lines';

const ADDED_MS = 15_000;
const ERROR_MS = 5000;
const PROGRESS_SIZE = 24;
// MUI measures the stroke in a 44-unit view box: 4 px wide at this size.
const PROGRESS_THICKNESS = (4 * 44) / PROGRESS_SIZE;

function AddingPoints() {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '20px' }}>
      <CircularProgress
        size={PROGRESS_SIZE}
        thickness={PROGRESS_THICKNESS}
        aria-hidden
        sx={{ color: '#FFFFFF' }}
      />
      {Translate.text('user.admin.dashboard.menu.adding_points')}
    </Box>
  );
}

function Header({ user, totals }: { user: User; totals: PointTotals | undefined }) {
  const lines = totalsLines(totals);
  return (
    <Card sx={{ display: 'flex', m: '10px', flexShrink: 0, minHeight: 100 }}>
      <MemberAvatar
        src={user.avatar}
        width={100}
        height={100}
        radius="3px 0 0 3px"
        errorColor="#9E9E9E"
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
        <CircularProgress
          thickness={(4 * 44) / 40}
          aria-label={Translate.text('user.admin.dashboard.menu.points_add')}
        />
      </Box>
    </Box>
  );
}

/** Counting what a member bought, product by product, and adding the points for it. */
export function AdminUserPointsAddScreen({ user }: { user: User }) {
  const [loading, setLoading] = useState(true);
  const [pointTotals, setPointTotals] = useState<PointTotals>();
  const [products, setProducts] = useState(() => countableProducts(Product.products));
  const [productCounts, setProductCounts] = useState(() => zeroCounts(Product.products));
  const [sending, setSending] = useState(false);
  const load = usePageLoad();
  const mounted = useMounted();
  const snackBars = useSnackBar();
  const uuid = user.uuid ?? '';

  // A refused or failed load changes nothing: on opening, the loading view stays.
  const refreshUserPointTotals = useCallback(
    () =>
      load(
        () => ApiDataSource().fetchUserPointsTotal(uuid),
        (reply) => {
          if (!reply.status) return;
          setPointTotals(reply.data);
          setLoading(false);
        },
      ),
    [load, uuid],
  );

  useEffect(() => {
    void refreshUserPointTotals();
  }, [refreshUserPointTotals]);

  // The button waits for the reply, so a second tap cannot add the same purchase twice.
  const sendPoints = async () => {
    setSending(true);
    snackBars.show(<AddingPoints />, SNACK_BAR_MS);
    try {
      const reply = await ApiDataSource().addPointsToUser(uuid, pointEntries(productCounts));
      if (!mounted()) return;
      if (!reply.status) {
        snackBars.replace(`Error! ${reply.error ?? ''}`, ERROR_MS);
        return;
      }
      setProducts(countableProducts(Product.products));
      setProductCounts(zeroCounts(Product.products));
      snackBars.replace(Translate.text('user.admin.dashboard.menu.points_added'), ADDED_MS);
      void refreshUserPointTotals();
    } finally {
      if (mounted()) setSending(false);
    }
  };

  const totalCount = pointTotal(productCounts);
  const step = (productId: number, by: 1 | -1) => {
    setProductCounts((counts) => countedBy(counts, productId, by));
  };

  let list;
  if (loading) list = <LoadingView />;
  else if (products.length === 0) {
    list = (
      <Typography sx={{ m: 'auto', p: '20px', textAlign: 'center' }}>
        {Translate.text('user.admin.dashboard.menu.no_products')}
      </Typography>
    );
  } else {
    list = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: '0 auto', p: '0 10px 88px', maxWidth: 420 }}
        >
          {products.map((product, index) => (
            <ProductRow
              key={`${String(product.id)}-${String(index)}`}
              product={product}
              count={productCounts.get(product.id) ?? 0}
              onMore={() => {
                step(product.id, 1);
              }}
              onLess={() => {
                step(product.id, -1);
              }}
            />
          ))}
        </Box>
      </Box>
    );
  }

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
              // A failure on the way shows nothing more: the adding message runs out by itself.
              fireAndForget(sendPoints());
            }}
            sx={{ textTransform: 'none', fontSize: 13 }}
          >
            {Translate.text('user.admin.dashboard.menu.add')}
          </Fab>
        )
      }
    >
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Header user={user} totals={pointTotals} />
        {list}
      </Box>
    </Scaffold>
  );
}
