/*
 * Checks a discount code for one member and shows the result as an icon, an expiry line and the
 * time left. A tap on the floating button sends the code as typed at that moment; the answer is
 * folded into the check state, which all three parts of the result are drawn from, and is also
 * announced in a snack bar. Codes refused before sending are turned into an ordinary negative
 * answer, so they take the same path as a refusal by the server.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { ApiDataSource } from '#/api/api_data_source';
import { PathSegmentRefused } from '#/api/path_segment';
import type { DiscountVerification } from '#/api/staff_endpoints';
import { green, pageBackground, red, white } from '#/colours';
import { CHECK, CHECK_CIRCLE, TIMES_CIRCLE } from '#/icons';
import type { User } from '#/models/user';
import { FaIcon } from '#/toolkit/fa_icon';
import { Scaffold } from '#/toolkit/scaffold';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { FormColumn } from '#/widgets/form_column';
import { FormTextField } from '#/widgets/form_text_field';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';

import type { DiscountCheck } from './discount_check';
import { NO_CHECK, REFUSED, withAnswer } from './discount_check';
import { useLatestRequest } from './use_latest_request';

/**
 * Valid has three values, and undefined means no verdict yet. That is why it is compared with
 * undefined first: a plain truth test would show the red icon before anything was checked.
 */
function ResultIcon({ valid }: { valid: boolean | undefined }) {
  // In the page's own background: the icon only holds its place until the first answer.
  if (valid === undefined) {
    return <FaIcon icon={CHECK_CIRCLE} face="regular" size={80} color={pageBackground} />;
  }
  const key = valid ? 'discounts.verification_valid' : 'discounts.verification_invalid';
  return (
    <FaIcon
      icon={valid ? CHECK_CIRCLE : TIMES_CIRCLE}
      face="regular"
      size={80}
      color={valid ? green : red}
      label={Translate.text(key)}
    />
  );
}

/** The server's answer on a code; an empty or dot code cannot name one and is refused unsent. */
async function verification(code: string, userUuid: string): Promise<DiscountVerification> {
  try {
    // The await has to stay inside the try, or a rejected request would bypass the catch below. An
    // answer without data counts as refused.
    return (await ApiDataSource().verifyDiscount({ code, userUuid })).data ?? REFUSED;
  } catch (error) {
    // Only this error is an answer about the code. Others, such as a failed connection, say
    // nothing about it and go on to the failure policy.
    if (error instanceof PathSegmentRefused) return REFUSED;
    throw error;
  }
}

/** A member's discount code checked with the server: valid or not, when it ends, and how long is left. */
export function AdminUserDiscountVerify({ user }: { user: User }) {
  const [code, setCode] = useState('');
  // Kept apart from the typed code, so editing the field leaves the last result on screen until
  // another answer arrives.
  const [check, setCheck] = useState<DiscountCheck>(NO_CHECK);
  const snackBars = useSnackBar();
  const send = usePageLoad();
  const begin = useLatestRequest();

  const verifyDiscount = () => {
    // Taken before sending, once per tap, so that the answer can later be matched to its own
    // request.
    const stillWanted = begin();
    void send(
      () => verification(code, user.uuid ?? ''),
      (answer) => {
        // With two quick taps the first answer may arrive last. One that is no longer wanted
        // changes neither the result nor the snack bar.
        if (!stillWanted()) return;
        // The updater form gives withAnswer the check as it stands when the answer arrives, not as
        // it was at the tap.
        setCheck((before) => withAnswer(before, answer));
        // Anything but an explicit true is announced as invalid.
        const valid = answer.valid === true;
        snackBars.show(
          Translate.text(valid ? 'discounts.verification_valid' : 'discounts.verification_invalid'),
          SNACK_BAR_MS,
          'queueBehind',
        );
      },
      // The check can be sent again.
      OnFailure.showNothing,
    );
  };

  // The result area has a minimum height, so the page keeps its layout while the lines are still
  // empty.
  return (
    <Scaffold
      title={user.name ?? ''}
      floatingAction={
        <Fab
          color="primary"
          aria-label={Translate.text('discounts.verify')}
          onClick={verifyDiscount}
        >
          <FaIcon icon={CHECK} size={24} color={white} />
        </Fab>
      }
    >
      <FormColumn gap={20}>
        <Typography component="h2" sx={{ fontSize: 25 }}>
          {Translate.text('discounts.verify')}
        </Typography>
        <FormTextField
          label={Translate.text('discounts.discount_code')}
          value={code}
          onChange={setCode}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ResultIcon valid={check.valid} />
        </Box>
        <Box sx={{ textAlign: 'center', minHeight: 48 }}>
          <Typography>{check.expiryLine}</Typography>
          {check.remaining && (
            <Typography sx={{ color: check.remaining.over ? red : green }}>
              {check.remaining.text}
            </Typography>
          )}
        </Box>
      </FormColumn>
    </Scaffold>
  );
}
