/*
 * Shows one discount in full and lets the member redeem it. `useRedemption` holds the redemption
 * and a clock value in one state, begun from the discount and the arrival time of its list reply.
 * Countdown ticks move the clock; the countdown's end and a successful redeem replace the
 * redemption. The button leads through a confirm dialog to the request, and `lowerBlock` chooses
 * from the resulting state what stands under the facts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { useMounted } from '#/_helpers/use_mounted';
import { ApiDataSource } from '#/api/api_data_source';
import { brandPurple, green, red, subtleText, themeProgressColour } from '#/colours';
import { CLOCK, PLUS } from '#/icons';
import type { Discount } from '#/models/discount';
import { useNavigator } from '#/navigation/navigator';
import { assetUrl } from '#/platform/text_assets';
import { showConfirmDialog } from '#/toolkit/confirm_dialog';
import { FaIcon } from '#/toolkit/fa_icon';
import { NetworkImage } from '#/toolkit/network_image';
import { Scaffold } from '#/toolkit/scaffold';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { DetailColumn } from '#/widgets/detail_column';
import { OnFailure } from '#/widgets/failure_policy';
import { ImageButtonBriz } from '#/widgets/image_button_briz';
import { LoadingIndicator } from '#/widgets/loading_indicator';
import { PageUnderBackButton } from '#/widgets/page_under_back_button';
import { serverDateText } from '#/widgets/server_date_text';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';

import { PLACEHOLDER, valueText } from './discount_tile';
import type { Redemption } from './redemption';
import {
  countdownText,
  openingRedemption,
  ranOut,
  redeemedRedemption,
  secondsLeft,
} from './redemption';
import { useCountdown } from './use_countdown';

export interface DiscountDetailScreenProps {
  discount: Discount;
  /** When the list reply that brought the discount arrived, in ms since 1970. */
  receivedAt: number;
}

interface DetailState {
  readonly redemption: Redemption;
  /** The time of the last tick: what the countdown shows is counted from it. */
  readonly now: number;
}

/**
 * The discount's redemption as the page shows it: its state, the countdown's clock, whether a
 * redeem request is running, and the redeem button's action, which asks first.
 */
function useRedemption(discount: Discount, receivedAt: number) {
  // Worked out for the first render only: a later change of `discount` or `receivedAt` does not
  // restart the state. One reading of the clock serves both fields, so the first countdown drawn
  // agrees with the redemption it belongs to.
  const [state, setState] = useState<DetailState>(() => {
    const now = Date.now();
    return { redemption: openingRedemption(discount, receivedAt, now), now };
  });
  const [isLoading, setLoading] = useState(false);
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const mounted = useMounted();
  const send = usePageLoad();

  // The end time comes from the state, so a redeem that sets one hands it to the countdown with
  // the next render.
  useCountdown(
    state.redemption.endsAt,
    (tick) => {
      // Builds on the state held at that moment, not on the one this callback was made with, so a
      // tick never puts back a redemption that a reply has just replaced.
      setState((shown) => ({ ...shown, now: tick }));
    },
    () => {
      setState((shown) => ({ ...shown, redemption: ranOut(shown.redemption) }));
    },
  );

  const redeem = () => {
    // `lowerBlock` draws the spinner instead of the button from here on, so the button cannot be
    // tapped again while the request runs. Both ways out of the reply handler must therefore set
    // this back to false.
    setLoading(true);
    void send(
      () => ApiDataSource().redeemDiscount(discount.code ?? ''),
      (response) => {
        // Read once, for the redemption and for the new `now`. The old `now` may date from when
        // the page opened: left in place after 90 s on the page, it would make the first countdown
        // 90 s too long.
        const arrived = Date.now();
        // A refusal and an accepted reply without data both become undefined here and share the
        // error path below, which leaves the shown redemption as it was.
        const redeemed =
          response.status && response.data ? redeemedRedemption(response.data, arrived) : undefined;
        if (!redeemed) {
          snackBars.show(Translate.text('discounts.error'), SNACK_BAR_MS, 'queueBehind');
          setLoading(false);
          return;
        }
        setState({ redemption: redeemed, now: arrived });
        setLoading(false);
        snackBars.show(Translate.text('discounts.success'), SNACK_BAR_MS, 'queueBehind');
      },
      // A reply that cannot be read is refused like any other, so the spinner always ends.
      OnFailure.asRefusal(),
    );
  };

  const confirmRedeem = async () => {
    const confirmed = await showConfirmDialog(navigator, {
      title: Translate.text('discounts.are_you_sure'),
      content: Translate.text('discounts.explanation'),
      cancelText: Translate.text('discounts.cancel'),
      confirmText: Translate.text('discounts.use_discount'),
    });
    // Only an explicit true redeems; any other end of the dialog sends nothing. The page may have
    // gone while the dialog stood open, so `mounted` is asked after the wait, and no discount is
    // used up for a page that can no longer show its code.
    if (confirmed === true && mounted()) redeem();
  };

  // Hands out `confirmRedeem` but not `redeem`, so the page has no way to redeem without the
  // question.
  return { ...state, isLoading, confirmRedeem };
}

/** The discount's picture, validity, name with value, and description. */
function DiscountFacts({ discount }: { discount: Discount }) {
  const validity = Translate.text('discounts.valid_from_to', {
    from: serverDateText(discount.validFrom),
    to: serverDateText(discount.validTo),
  });
  return (
    <>
      <NetworkImage
        src={discount.image}
        alt=""
        width="100%"
        height={150}
        placeholder={<Box component="img" src={assetUrl(PLACEHOLDER)} alt="" sx={{ height: 80 }} />}
      />
      <Box sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <FaIcon icon={CLOCK} face="regular" size={13} color={brandPurple} />
          <Typography sx={{ fontSize: 14, color: subtleText }}>{validity}</Typography>
        </Box>
        <Typography component="h1" sx={{ color: brandPurple, fontSize: 20, fontWeight: 700 }}>
          {`${discount.name ?? ''} ${valueText(discount)}`}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{discount.description}</Typography>
      </Box>
    </>
  );
}

/** One discount in full, redeemed here: the verification code then shows under a countdown. */
export function DiscountDetailScreen({ discount, receivedAt }: DiscountDetailScreenProps) {
  const { redemption, now, isLoading, confirmRedeem } = useRedemption(discount, receivedAt);
  return (
    <Scaffold>
      <PageUnderBackButton color={brandPurple}>
        <DetailColumn
          footer={
            <Box
              sx={{
                px: 2,
                pb: 2,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              {lowerBlock(discount, redemption, now, isLoading, () => {
                fireAndForget(confirmRedeem());
              })}
            </Box>
          }
        >
          <DiscountFacts discount={discount} />
        </DetailColumn>
      </PageUnderBackButton>
    </Scaffold>
  );
}

/**
 * Draws the part under the facts. A running request shows the spinner alone; otherwise each piece
 * has its own condition. The button needs both the discount and the redemption to be unused, and a
 * discount whose `usedUp` is missing counts as unused. The code needs an end time as well, so it
 * is never drawn without its countdown.
 */
function lowerBlock(
  discount: Discount,
  redemption: Redemption,
  now: number,
  isLoading: boolean,
  onRedeem: () => void,
) {
  if (isLoading) {
    return (
      <LoadingIndicator
        colour={themeProgressColour}
        label={Translate.text('discounts.redeeming')}
      />
    );
  }
  // Used and active with an end time gives a green line, the countdown and the code; used, not
  // active and without an end time gives the red "already used" line alone. The wording follows
  // `active` and the colour follows `endsAt`, so whatever builds a redemption has to keep the two
  // in step.
  const { used, active, code, endsAt } = redemption;
  const line = { fontSize: 20, textAlign: 'center' } as const;
  return (
    <>
      {discount.usedUp !== true && !used && (
        <ImageButtonBriz.orange height={50} width="100%" onTap={onRedeem}>
          <FaIcon icon={PLUS} size={17} color="inherit" />
          <Box component="span" sx={{ width: 10 }} />
          {Translate.text('discounts.use_discount')}
        </ImageButtonBriz.orange>
      )}
      {used && (
        <Typography role="status" sx={{ ...line, color: endsAt === undefined ? red : green }}>
          {Translate.text(active ? 'discounts.active' : 'discounts.already_used')}
        </Typography>
      )}
      {endsAt !== undefined && (
        <Typography sx={{ ...line, fontVariantNumeric: 'tabular-nums' }}>
          {countdownText(secondsLeft(endsAt, now))}
        </Typography>
      )}
      {code !== undefined && endsAt !== undefined && (
        <Typography sx={line}>
          {Translate.text('discounts.code', { code: code.toUpperCase() })}
        </Typography>
      )}
    </>
  );
}
