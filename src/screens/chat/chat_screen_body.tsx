import Box from '@mui/material/Box';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { ApiDataSource } from '../../api/api_data_source';
import { useSignedInMember } from '../../authentication/signed_in_member';
import { useNavigator } from '../../navigation/navigator';
import { useSnackBar } from '../../toolkit/snack_bar';
import { Translate } from '../../translations';
import { CenteredLoadingIndicator } from '../../widgets/centered_loading_indicator';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import { ChatHistoryList } from './chat_history_list';
import { ChatInput } from './chat_input';
import { ChatRoom } from './chat_room';

const STAFF_ROLE = 5;

/** The messages, loaded and polled while the page is shown, above the line and the input row. */
export function ChatScreenBody() {
  const snackBars = useSnackBar();
  const navigator = useNavigator();
  const role = useSignedInMember()?.role ?? 0;
  const [room] = useState(
    () =>
      new ChatRoom(ApiDataSource(), () => {
        // A failure every poll shows one message, not a queue of them.
        snackBars.replace(Translate.text('chat.unable_to_load_chat'), SNACK_BAR_MS);
      }),
  );
  const version = useSyncExternalStore(room.subscribe, () => room.version);

  useEffect(() => {
    fireAndForget(room.start());
    return () => {
      room.close();
    };
  }, [room]);

  if (room.isLoading) return <CenteredLoadingIndicator color="primary.main" />;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ChatHistoryList
        blocks={room.log.blocks}
        version={version}
        staff={role >= STAFF_ROLE}
        navigator={navigator}
      />
      <Box sx={{ height: '1px', flexShrink: 0, bgcolor: '#000000' }} />
      <ChatInput room={room} role={role} />
    </Box>
  );
}
