import Box from '@mui/material/Box';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { useMounted } from '#/_helpers/use_mounted';
import type { GenericApiResponse } from '#/api/generic_api_response';
import { useNavigator } from '#/navigation/navigator';
import { showConfirmDialog } from '#/toolkit/confirm_dialog';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { FormColumn } from '#/widgets/form_column';
import { FormTextField } from '#/widgets/form_text_field';
import { ImageButtonBriz } from '#/widgets/image_button_briz';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { useBusy } from '#/widgets/use_busy';
import { usePageLoad } from '#/widgets/use_page_load';

import { pushOutcomeText } from './push_outcome';
import { unlabelledOutline } from './unlabelled_outline';

export interface PushContent {
  readonly title: string;
  readonly body: string;
  /** Always "" where the form has no address field. */
  readonly url: string;
}

export interface NotificationFormProps {
  /** The name of the one member the push goes to; none for a push to all. */
  recipientName?: string;
  /** Whether the form asks for a web address to open. */
  withUrl: boolean;
  /** Width of the send button, in px. */
  sendWidth: number;
  /** The dialog's question, saying who gets the push. */
  confirmText: string;
  send: (content: PushContent) => Promise<GenericApiResponse<undefined>>;
}

interface PushFieldsProps {
  recipientName: string | undefined;
  withUrl: boolean;
  texts: PushContent;
  onTitle: (title: string) => void;
  onBody: (body: string) => void;
  onUrl: (url: string) => void;
}

/** The push's texts as they are typed, under the recipient's name where there is one. */
function PushFields({ recipientName, withUrl, texts, onTitle, onBody, onUrl }: PushFieldsProps) {
  const hint = Translate.text('user.admin.notifications.notification_text');
  return (
    <>
      {recipientName !== undefined && (
        <Typography sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
          <b>Recipient: </b>
          {recipientName}
        </Typography>
      )}
      <FormTextField
        label={Translate.text('user.admin.notifications.notification_title')}
        value={texts.title}
        onChange={onTitle}
      />
      <OutlinedInput
        multiline
        minRows={4}
        maxRows={10}
        placeholder={hint}
        value={texts.body}
        onChange={(event) => {
          onBody(event.target.value);
        }}
        inputProps={{ 'aria-label': hint }}
        sx={unlabelledOutline}
      />
      {withUrl && <FormTextField label="URL" value={texts.url} onChange={onUrl} />}
    </>
  );
}

/** A push's texts, checked, confirmed in a dialog and sent; the fields keep their texts after. */
export function NotificationForm({
  recipientName,
  withUrl,
  sendWidth,
  confirmText,
  send,
}: NotificationFormProps) {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [url, setUrl] = useState('');
  const [sending, whileSending] = useBusy();
  const request = usePageLoad();
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const mounted = useMounted();

  const sendNotification = (content: PushContent) =>
    whileSending(() =>
      request(
        () => send(content),
        (reply) => {
          snackBars.show(pushOutcomeText(reply), SNACK_BAR_MS, 'queueBehind');
        },
        // The texts stay for another try.
        OnFailure.showNothing,
      ),
    );

  const sendNotificationClicked = async () => {
    // Any character counts, blanks too: nothing is trimmed.
    if (title === '' || body === '') {
      snackBars.show(
        Translate.text('user.admin.notifications.title_body_not_empty'),
        SNACK_BAR_MS,
        'queueBehind',
      );
      return;
    }
    const confirmed = await showConfirmDialog(navigator, {
      title: Translate.text('user.admin.notifications.are_you_sure'),
      content: confirmText,
      cancelText: Translate.text('user.admin.notifications.cancel'),
      confirmText: Translate.text('user.admin.notifications.send'),
    });
    if (confirmed !== true || !mounted()) return;
    await sendNotification({ title, body, url: withUrl ? url : '' });
  };

  return (
    <FormColumn gap={20}>
      <PushFields
        recipientName={recipientName}
        withUrl={withUrl}
        texts={{ title, body, url }}
        onTitle={setTitle}
        onBody={setBody}
        onUrl={setUrl}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ImageButtonBriz.blue
          width={sendWidth}
          height={40}
          disabled={sending}
          onTap={() => {
            fireAndForget(sendNotificationClicked());
          }}
        >
          <b>{Translate.text('user.admin.notifications.send')}</b>
        </ImageButtonBriz.blue>
      </Box>
    </FormColumn>
  );
}
