/*
 * Shows a spinner until the room's first load has ended, then the list of its messages. The room
 * changes in place, so the component subscribes to it and redraws when its version moves.
 */
import { useSyncExternalStore } from 'react';

import { useSignedInMember } from '#/authentication/signed_in_member';
import { themeProgressColour } from '#/colours';
import { useNavigator } from '#/navigation/navigator';
import { STAFF_ROLE } from '#/roles';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';

import { ChatHistoryList } from './chat_history_list';
import type { ChatRoom } from './chat_room';

/** The messages of the room, drawn again on every load that brought something. */
export function ChatScreenBody({ room }: { room: ChatRoom }) {
  const navigator = useNavigator();
  const role = useSignedInMember()?.role ?? 0;
  // A number can be compared between renders; `room.log` stays the same object through every merge
  // and would never look changed.
  const version = useSyncExternalStore(room.subscribe, () => room.version);

  // The end of the first load raises the version too, so the spinner goes even when that load
  // failed.
  if (room.isLoading) return <CenteredLoadingIndicator colour={themeProgressColour} />;
  return (
    <ChatHistoryList
      blocks={room.log.blocks}
      version={version}
      staff={role >= STAFF_ROLE}
      navigator={navigator}
    />
  );
}
