import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { useSignedInMember } from '#/authentication/signed_in_member';
import { black, white } from '#/colours';
import { INFO_CIRCLE } from '#/icons';
import type { Navigator } from '#/navigation/navigator';
import { useNavigator } from '#/navigation/navigator';
import { assetUrl } from '#/platform/text_assets';
import { FaIcon } from '#/toolkit/fa_icon';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';

import { ChatInfoSheet } from './chat_info_sheet';
import { ChatInput } from './chat_input';
import { ChatScreenBody } from './chat_screen_body';
import { useChatRoom } from './use_chat_room';

const SSL_ICON = 'assets/images/icons/ssl_icon.png';

function _settingModalSheetInfo(navigator: Navigator): void {
  fireAndForget(navigator.showSheet(() => <ChatInfoSheet />));
}

/**
 * The one chat room of all members. The input row stands under the body, so the page's snack bars
 * show above it and never cover the send button.
 */
export function ChatScreen() {
  const navigator = useNavigator();
  const room = useChatRoom();
  const role = useSignedInMember()?.role ?? 0;
  // Only the end of the first load changes this page; the body follows every load itself.
  const loading = useSyncExternalStore(room.subscribe, () => room.isLoading);
  const actions = (
    <>
      <IconButton
        aria-label={Translate.text('chat.explanations')}
        onClick={() => {
          _settingModalSheetInfo(navigator);
        }}
        sx={{ width: 48, height: 48, mr: '10px' }}
      >
        <FaIcon icon={INFO_CIRCLE} size={22} color={white} />
      </IconButton>
      <Box
        component="img"
        src={assetUrl(SSL_ICON)}
        alt=""
        width={24}
        height={24}
        sx={{ display: 'block', mr: '10px' }}
      />
    </>
  );
  return (
    <Scaffold
      title={Translate.text('chat.title')}
      actions={actions}
      bottom={
        !loading && (
          <>
            <Box sx={{ height: '1px', flexShrink: 0, bgcolor: black }} />
            <ChatInput room={room} memberRole={role} />
          </>
        )
      }
    >
      <ChatScreenBody room={room} />
    </Scaffold>
  );
}
