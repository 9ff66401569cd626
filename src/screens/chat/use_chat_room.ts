import { useEffect, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { ApiDataSource } from '#/api/api_data_source';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';

import { withChatAhead } from './chat_ahead';
import { ChatRoom } from './chat_room';

/** The chat room of the calling page: loading and polling while the page is shown. */
export function useChatRoom(): ChatRoom {
  const snackBars = useSnackBar();
  const [room] = useState(
    () =>
      new ChatRoom(withChatAhead(ApiDataSource()), () => {
        // A failure on every poll shows one message, not a queue of them.
        snackBars.show(Translate.text('chat.unable_to_load_chat'), SNACK_BAR_MS, 'replaceShown');
      }),
  );
  useEffect(() => {
    fireAndForget(room.start());
    return () => {
      room.close();
    };
  }, [room]);
  return room;
}
