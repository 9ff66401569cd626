import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useRef, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { GenericApiResponse } from '#/api/generic_api_response';
import { useNavigator } from '#/navigation/navigator';
import { useDialogTitleId } from '#/toolkit/navigator';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';
import { withServerText } from '#/widgets/with_server_text';

import { closeIfShown } from './close_if_shown';

export interface MemberActionDialogProps {
  question: string;
  /** Sends the kick or the promotion. */
  send: () => Promise<GenericApiResponse<undefined>>;
  /** Called once the server has done it, whether or not the dialog is still open. */
  onDone: () => void;
}

/**
 * Asks before a kick or a promotion and sends it on yes. The yes button waits for the request, so
 * a double tap acts once; a refusal is told in the dialog, which stays for another try.
 */
export function MemberActionDialog({ question, send, onDone }: MemberActionDialogProps) {
  const navigator = useNavigator();
  const titleId = useDialogTitleId();
  const request = usePageLoad();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>();

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setRefusal(undefined);
    await request(
      async () => {
        const response = await send();
        if (response.status) onDone();
        return response;
      },
      (response) => {
        if (response.status) {
          closeIfShown(navigator);
          return;
        }
        setBusy(false);
        setRefusal(withServerText(Translate.text('battle.team.actions.refused'), response.error));
      },
      OnFailure.asRefusal(() => Translate.text('unknown_error')),
    );
    running.current = false;
  };

  return (
    <>
      <DialogTitle id={titleId}>{Translate.text('validation.warning')}</DialogTitle>
      <DialogContent>
        <Box component="p" sx={{ m: 0 }}>
          {question}
        </Box>
        <Box role="alert" sx={{ color: 'error.main', mt: refusal ? 2 : 0 }}>
          {refusal}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()} sx={{ minHeight: 44 }}>
          {Translate.text('validation.cancel')}
        </Button>
        <Button
          disabled={busy}
          onClick={() => {
            fireAndForget(confirm());
          }}
          sx={{ minHeight: 44 }}
        >
          {Translate.text('validation.yes')}
        </Button>
      </DialogActions>
    </>
  );
}
