import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { ApiDataSource } from '../../api/api_data_source';
import type { UserSearchResult } from '../../models/user_search_result';
import { useNavigator } from '../../navigation/navigator';
import { brandPurple } from '../../theme';
import { FaIcon } from '../../toolkit/fa_icon';
import { NetworkImage } from '../../toolkit/network_image';
import { Scaffold } from '../../toolkit/scaffold';
import { useSnackBar } from '../../toolkit/snack_bar';
import { Translate } from '../../translations';
import { ImageSpinner } from '../../widgets/image_spinner';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import { navigateToUser } from './navigate_to_user';
import { isLongEnoughToSearch, SEARCH_MINIMUM } from './search_minimum';
import { unlabelledOutline } from './unlabelled_outline';
import { useLatestRequest } from './use_latest_request';
import { windowedRow } from './windowed_row';

const MAGNIFIER = 0xf002;
const ROW_HEIGHT = 72;

// Filled in wherever it shows: as the short-text message and as the no-hit text.
function minimumText(): string {
  return Translate.text('user.admin.search.minimum_blank_letters', {
    number: String(SEARCH_MINIMUM),
  });
}

function HitRow({ hit, onOpen }: { hit: UserSearchResult; onOpen: () => void }) {
  return (
    <Box component="li" sx={windowedRow(ROW_HEIGHT)}>
      <ListItemButton onClick={onOpen} sx={{ flex: 1, height: ROW_HEIGHT, gap: '16px' }}>
        <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkImage
            src={hit.avatar}
            alt=""
            width={50}
            height={50}
            placeholder={<ImageSpinner />}
          />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap>{hit.name}</Typography>
          <Typography
            noWrap
            sx={{
              fontSize: 14,
              color: 'text.secondary',
              fontStyle: hit.email ? 'normal' : 'italic',
            }}
          >
            {hit.email ?? Translate.text('validation.is.email_empty')}
          </Typography>
        </Box>
      </ListItemButton>
    </Box>
  );
}

/** Finding a member by name or e-mail address, to open the member's staff page. */
export function UserSearchScreen() {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<readonly UserSearchResult[]>([]);
  const [searched, setSearched] = useState(false);
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const begin = useLatestRequest();

  const search = async () => {
    if (!isLongEnoughToSearch(text)) {
      snackBars.show(minimumText(), SNACK_BAR_MS);
      return;
    }
    const stillWanted = begin();
    setLoading(true);
    setResults([]);
    // A failure on the way leaves the spinner until the next search.
    const hits = await ApiDataSource().searchUser(text);
    if (!stillWanted()) return;
    setResults(hits);
    setLoading(false);
    setSearched(true);
  };

  const label = Translate.text('user.admin.search.name_or_email');
  let area = null;
  if (loading) {
    area = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={Translate.text('user.admin.search.search')} />
      </Box>
    );
  } else if (results.length > 0) {
    area = (
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {results.map((hit, index) => (
          <HitRow
            key={`${hit.uuid ?? ''}-${String(index)}`}
            hit={hit}
            onOpen={() => {
              navigateToUser(navigator, hit.uuid ?? '');
            }}
          />
        ))}
      </Box>
    );
  } else if (searched) {
    area = (
      <Typography sx={{ m: 'auto', p: '20px', fontSize: 20, textAlign: 'center' }}>
        {minimumText()}
      </Typography>
    );
  }

  return (
    <Scaffold title={Translate.text('user.admin.search.search_title')}>
      <Box
        role="search"
        sx={{ bgcolor: brandPurple, p: '10px', display: 'flex', alignItems: 'center', gap: '4px' }}
      >
        <OutlinedInput
          fullWidth
          value={text}
          placeholder={label}
          onChange={(event) => {
            setText(event.target.value);
          }}
          inputProps={{
            'aria-label': label,
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
          }}
          sx={{
            ...unlabelledOutline,
            borderRadius: '4px',
            '& .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderWidth: 1,
              borderColor: brandPurple,
            },
          }}
        />
        <IconButton
          aria-label={Translate.text('user.admin.search.search')}
          onClick={() => {
            fireAndForget(search());
          }}
          sx={{ width: 48, height: 48, bgcolor: 'transparent' }}
        >
          <FaIcon icon={MAGNIFIER} size={24} color="#FFFFFF" />
        </IconButton>
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {area}
      </Box>
    </Scaffold>
  );
}
