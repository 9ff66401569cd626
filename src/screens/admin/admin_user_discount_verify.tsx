import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { ApiDataSource } from '../../api/api_data_source';
import { PathSegmentRefused } from '../../api/path_segment';
import type { DiscountVerification } from '../../api/staff_endpoints';
import type { User } from '../../models/user';
import { FaIcon } from '../../toolkit/fa_icon';
import { Scaffold } from '../../toolkit/scaffold';
import { useSnackBar } from '../../toolkit/snack_bar';
import { Translate } from '../../translations';
import { FormColumn } from '../../widgets/form_column';
import { FormTextField } from '../../widgets/form_text_field';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import { NO_CHECK, REFUSED, withAnswer } from './discount_check';
import type { DiscountCheck } from './discount_check';
import { useLatestRequest } from './use_latest_request';

const CHECK = 0xf00c;
const CHECK_CIRCLE = 0xf058;
const TIMES_CIRCLE = 0xf057;
const GREEN = '#4CAF50';
const RED = '#F44336';
// The page's own background: the icon only holds its place until the first answer.
const PLACEHOLDER = '#FAF4A3';

function ResultIcon({ valid }: { valid: boolean | undefined }) {
  if (valid === undefined) {
    return <FaIcon icon={CHECK_CIRCLE} face="regular" size={80} color={PLACEHOLDER} />;
  }
  const key = valid ? 'discounts.verification_valid' : 'discounts.verification_invalid';
  return (
    <FaIcon
      icon={valid ? CHECK_CIRCLE : TIMES_CIRCLE}
      face="regular"
      size={80}
      color={valid ? GREEN : RED}
      label={Translate.text(key)}
    />
  );
}

/** A member's discount code checked with the server: valid or not, when it ends, and how long is left. */
export function AdminUserDiscountVerify({ user }: { user: User }) {
  const [code, setCode] = useState('');
  const [check, setCheck] = useState<DiscountCheck>(NO_CHECK);
  const snackBars = useSnackBar();
  const begin = useLatestRequest();

  const verifyDiscount = async () => {
    const stillWanted = begin();
    let answer: DiscountVerification;
    try {
      const response = await ApiDataSource().verifyDiscount({ code, userUuid: user.uuid ?? '' });
      answer = response.data ?? REFUSED;
    } catch (error) {
      // An empty or dot code cannot name a code: refused before sending, it is not valid.
      if (!(error instanceof PathSegmentRefused)) return;
      answer = REFUSED;
    }
    if (!stillWanted()) return;
    setCheck((before) => withAnswer(before, answer));
    const valid = answer.valid === true;
    snackBars.show(
      Translate.text(valid ? 'discounts.verification_valid' : 'discounts.verification_invalid'),
      SNACK_BAR_MS,
    );
  };

  return (
    <Scaffold
      title={user.name ?? ''}
      floatingAction={
        <Fab
          color="primary"
          aria-label={Translate.text('discounts.verify')}
          onClick={() => {
            // A failure on the way changes nothing; the check can be sent again.
            fireAndForget(verifyDiscount());
          }}
        >
          <FaIcon icon={CHECK} size={24} color="#FFFFFF" />
        </Fab>
      }
    >
      {/* Room at the end for the floating button. */}
      <FormColumn gap={20} bottomSpace={96}>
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
            <Typography sx={{ color: check.remaining.over ? RED : GREEN }}>
              {check.remaining.text}
            </Typography>
          )}
        </Box>
      </FormColumn>
    </Scaffold>
  );
}
