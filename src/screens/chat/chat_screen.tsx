import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { useNavigator } from '../../navigation/navigator';
import type { Navigator } from '../../navigation/navigator';
import { assetUrl } from '../../platform/text_assets';
import { FaIcon } from '../../toolkit/fa_icon';
import { Scaffold } from '../../toolkit/scaffold';
import { Translate } from '../../translations';
import { ChatInfoSheet } from './chat_info_sheet';
import { ChatScreenBody } from './chat_screen_body';

const INFO_CIRCLE = 0xf05a;
const SSL_ICON = 'assets/images/icons/ssl_icon.png';

function _settingModalSheetInfo(navigator: Navigator): void {
  fireAndForget(navigator.showSheet(() => <ChatInfoSheet />));
}

/** The one chat room of all members. */
export function ChatScreen() {
  const navigator = useNavigator();
  const actions = (
    <>
      <IconButton
        aria-label={Translate.text('chat.explanations')}
        onClick={() => {
          _settingModalSheetInfo(navigator);
        }}
        sx={{ width: 48, height: 48, mr: '10px' }}
      >
        <FaIcon icon={INFO_CIRCLE} size={22} color="#FFFFFF" />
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
    <Scaffold title={Translate.text('chat.title')} actions={actions}>
      <ChatScreenBody />
    </Scaffold>
  );
}
