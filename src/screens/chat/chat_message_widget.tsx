import type { SyntheticEvent } from 'react';
import { memo } from 'react';

import { Achievement } from '#/_helpers/achievement';
import { ColorHelper } from '#/_helpers/color_helper';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { TimeHelper } from '#/_helpers/time_helper';
import { ApiDataSource } from '#/api/api_data_source';
import { black, brandPurple, red, white } from '#/colours';
import { ARCHIVE, SHIELD_ALT, USER } from '#/icons';
import type { ChatMessage } from '#/models/chat_message';
import type { MessageSender } from '#/models/message_sender';
import { linkedPage } from '#/navigation/linked_pages';
import type { Navigator } from '#/navigation/navigator';
import { EXPLO_ROLE } from '#/roles';
import { FaIcon } from '#/toolkit/fa_icon';
import type { SwipeAction } from '#/toolkit/swipe_row';
import { SwipeRow } from '#/toolkit/swipe_row';
import { Translate } from '#/translations';
import { getChatRolePrefix } from '#/widgets/chat_role_label';

import styles from './chat_message_widget.module.css';

/** The hidden achievement for a double tap on a message of an explorer (role 6). */
export const EXPLO_ACHIEVEMENT_UUID = 'd26ea4f2-4a84-49dd-bde6-eed47025ec8c';

export interface ChatMessageWidgetProps {
  chatMessage: ChatMessage;
  /** The message's flag, passed on its own so that a changed flag draws the row again. */
  moderated: boolean | undefined;
  /** The signed-in member moderates (role 5 and above): the row slides open to its actions. */
  staff: boolean;
  navigator: Navigator;
}

/**
 * The sender's colour, or none for a text that is no colour: one bad message must not take the
 * chat down, so its name is drawn in the text's own colour.
 */
function nameColour(sender: MessageSender): string | undefined {
  if (sender.color === undefined) return undefined;
  try {
    return ColorHelper.hexToColor(sender.color);
  } catch {
    return undefined;
  }
}

/** The reply is not looked at: the new flag comes with a later load, as the server decided it. */
function _moderateMessage(message: ChatMessage): void {
  if (message.id !== undefined) fireAndForget(ApiDataSource().moderateMessage(message.id));
}

/** Pushes the sender's staff page over the chat, whose poll keeps running below it. */
function _openProfile(navigator: Navigator, sender: MessageSender): void {
  const { uuid } = sender;
  if (uuid) fireAndForget(navigator.push(() => linkedPage('AdminUserPageScreen', { uuid })));
}

function _handleDoubleTap(navigator: Navigator): void {
  fireAndForget(Achievement().grant(navigator, EXPLO_ACHIEVEMENT_UUID));
}

function hideBrokenAvatar(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}

function Avatar({ src }: { src: string | undefined }) {
  if (!src) return <span className={styles.avatar} />;
  return (
    <img
      className={styles.avatar}
      src={src}
      alt=""
      width={50}
      height={50}
      loading="lazy"
      decoding="async"
      onError={hideBrokenAvatar}
    />
  );
}

/** The header, the text or its moderated note, and the divider. */
function _getFlexible({ chatMessage, moderated }: ChatMessageWidgetProps) {
  const { sender } = chatMessage;
  return (
    <>
      <div className={styles.header}>
        <div className={styles.nameLine}>
          {sender.shielded && getChatRolePrefix(sender)}
          <span style={{ color: nameColour(sender) }}>{sender.name}</span>
          {sender.shielded && (
            <span className={styles.shield} aria-hidden>
              {String.fromCodePoint(SHIELD_ALT)}
            </span>
          )}
        </div>
        <div className={styles.timeLine}>
          {`${TimeHelper.formatServerTime(chatMessage.timestamp, true)} - ${sender.rank}`}
        </div>
      </div>
      {moderated === false ? (
        <p className={styles.text}>{chatMessage.message}</p>
      ) : (
        <p className={styles.moderated}>{Translate.text('chat.message_moderated')}</p>
      )}
      <div className={styles.divider} />
    </>
  );
}

/** The message column; for an explorer's message a double tap on it grants the hidden achievement. */
function _getContent(props: ChatMessageWidgetProps) {
  if (props.chatMessage.sender.role !== EXPLO_ROLE) {
    return <div className={styles.column}>{_getFlexible(props)}</div>;
  }
  return (
    <div
      className={styles.column}
      onDoubleClick={() => {
        _handleDoubleTap(props.navigator);
      }}
    >
      {_getFlexible(props)}
    </div>
  );
}

function staffActions({ chatMessage, navigator }: ChatMessageWidgetProps): SwipeAction[] {
  return [
    {
      label: Translate.text('chat.moderate_message'),
      icon: <FaIcon icon={ARCHIVE} size={20} color="inherit" />,
      background: red,
      // Black keeps the caption readable on the red (white would not reach 4.5:1).
      color: black,
      onTap: () => {
        _moderateMessage(chatMessage);
      },
    },
    {
      label: Translate.text('chat.open_user'),
      icon: <FaIcon icon={USER} face="regular" size={20} color="inherit" />,
      background: white,
      color: brandPurple,
      onTap: () => {
        _openProfile(navigator, chatMessage.sender);
      },
    },
  ];
}

/**
 * One message of the chat. It holds nothing of its own and draws again only when its message,
 * its flag or the member's rights change, so a poll draws the new and changed rows alone.
 */
export const ChatMessageWidget = memo(function ChatMessageWidget(props: ChatMessageWidgetProps) {
  const row = (
    <div className={styles.row}>
      <Avatar src={props.chatMessage.sender.avatar} />
      {_getContent(props)}
    </div>
  );
  if (!props.staff) return row;
  return <SwipeRow startActions={staffActions(props)}>{row}</SwipeRow>;
});
