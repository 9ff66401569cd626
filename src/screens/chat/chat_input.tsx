import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { useMounted } from '../../_helpers/use_mounted';
import { brandPurple } from '../../theme';
import { FaIcon } from '../../toolkit/fa_icon';
import { useSnackBar } from '../../toolkit/snack_bar';
import { Translate } from '../../translations';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import type { ChatRoom } from './chat_room';
import { textAfterSend } from './sent_text';
import styles from './chat_input.module.css';

const PAPER_PLANE = 0xf1d8;

export interface ChatInputProps {
  room: ChatRoom;
  /** The signed-in member's role, which sets the length limit. */
  role: number;
}

/**
 * The message field and the send button. The text lives here alone, so typing draws this row and
 * nothing of the list. The field keeps its text until the server has taken it, and then gives up
 * only what was sent: what was typed meanwhile, or all of it after a failure, stays.
 */
export function ChatInput({ room, role }: ChatInputProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const mounted = useMounted();
  const snackBars = useSnackBar();
  const hint = Translate.text('chat.write_a_message');

  const _showErrorSnackBar = (message: string) => {
    snackBars.replace(message, SNACK_BAR_MS);
  };

  const _sendMessage = async () => {
    const sent = text;
    setSending(true);
    const outcome = await room.send(sent, role);
    if (!mounted()) return;
    setSending(false);
    if (outcome === 'sent') setText((current) => textAfterSend(current, sent));
    else if (outcome === 'tooLong') _showErrorSnackBar(Translate.text('chat.too_long'));
    else if (outcome !== 'empty') _showErrorSnackBar(Translate.text('chat.error_sending'));
  };

  return (
    <div className={styles.row}>
      <textarea
        className={styles.field}
        rows={1}
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => {
          setText(event.target.value);
        }}
      />
      <IconButton
        aria-label={Translate.text('chat.send')}
        // One send at a time: the field still holds the text that is on its way.
        disabled={sending}
        onClick={() => {
          fireAndForget(_sendMessage());
        }}
        sx={{ width: 48, height: 48 }}
      >
        <FaIcon icon={PAPER_PLANE} size={22} color={sending ? 'inherit' : brandPurple} />
      </IconButton>
    </div>
  );
}
