import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { useMounted } from '#/_helpers/use_mounted';
import { brandPurple } from '#/colours';
import { PAPER_PLANE } from '#/icons';
import { FaIcon } from '#/toolkit/fa_icon';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import styles from './chat_input.module.css';
import type { ChatRoom } from './chat_room';
import { textAfterSend } from './sent_text';

export interface ChatInputProps {
  room: ChatRoom;
  /** The signed-in member's role, which sets the length limit. */
  memberRole: number;
}

/**
 * The message field and the send button. The text lives in the field alone: typing draws nothing
 * of the page, not even this row. The field keeps its text until the server has taken it, and
 * then gives up only what was sent: what was typed meanwhile, or all of it after a failure, stays.
 */
export function ChatInput({ room, memberRole }: ChatInputProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const [sending, setSending] = useState(false);
  const mounted = useMounted();
  const snackBars = useSnackBar();
  const hint = Translate.text('chat.write_a_message');

  const _showErrorSnackBar = (message: string) => {
    snackBars.show(message, SNACK_BAR_MS, 'replaceShown');
  };

  const _sendMessage = async () => {
    const sent = field.current?.value ?? '';
    setSending(true);
    const outcome = await room.send(sent, memberRole);
    if (!mounted()) return;
    setSending(false);
    const input = field.current;
    if (outcome === 'sent' && input) input.value = textAfterSend(input.value, sent);
    else if (outcome === 'tooLong') _showErrorSnackBar(Translate.text('chat.too_long'));
    else if (outcome !== 'empty') _showErrorSnackBar(Translate.text('chat.error_sending'));
  };

  return (
    // A landmark of its own: the row stands below the page's main part.
    <section className={styles.row} aria-label={hint}>
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        placeholder={hint}
        aria-label={hint}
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
    </section>
  );
}
