/*
 * Searches members by a typed text and opens the staff page of the one tapped. The screen
 * component holds the state; the bar, the list and the rows draw their props and report taps back
 * up. A search starts from the button, not while typing: the length is checked, old hits are
 * cleared, the spinner comes on, and the answer is applied only if the page is still shown and no
 * later search has begun. The area under the bar depends on loading first, then on the hits, then
 * on whether a search has been answered.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { ApiDataSource } from '#/api/api_data_source';
import { brandPurple, themeProgressColour, white } from '#/colours';
import { SEARCH } from '#/icons';
import type { UserSearchResult } from '#/models/user_search_result';
import { useNavigator } from '#/navigation/navigator';
import { FaIcon } from '#/toolkit/fa_icon';
import { NetworkImage } from '#/toolkit/network_image';
import { Scaffold } from '#/toolkit/scaffold';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { OnFailure } from '#/widgets/failure_policy';
import { LoadingIndicator } from '#/widgets/loading_indicator';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';

import { navigateToUser } from './navigate_to_user';
import { isLongEnoughToSearch, SEARCH_MINIMUM } from './search_minimum';
import { unlabelledOutline } from './unlabelled_outline';
import { useLatestRequest } from './use_latest_request';
import { windowedRow } from './windowed_row';

/**
 * In px, given to the list item and to the button inside it, so the whole row can be tapped.
 */
const ROW_HEIGHT = 72;

// Filled in wherever it shows: as the short-text message and as the no-hit text.
function minimumText(): string {
  return Translate.text('user.admin.search.minimum_blank_letters', {
    number: String(SEARCH_MINIMUM),
  });
}

/**
 * Name and address are each cut to one line, which keeps the rows equally high; the text box needs
 * its minWidth of 0 for that, or a long name would widen it instead. A hit without an address
 * shows a set text in italics.
 */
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
            placeholder={<LoadingIndicator colour={themeProgressColour} size={24} decorative />}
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

interface SearchResultsProps {
  /**
   * Wins over the other values, so the spinner is not shown together with hits or the hint.
   */
  loading: boolean;
  results: readonly UserSearchResult[];
  /**
   * True once an answer has been applied; it keeps the hint away before the first search.
   */
  searched: boolean;
  onOpen: (hit: UserSearchResult) => void;
}

/** Under the search bar: the spinner, the hits, or after a search without hits the hint. */
function SearchResults({ loading, results, searched, onOpen }: SearchResultsProps) {
  if (loading)
    return (
      <CenteredLoadingIndicator
        colour={themeProgressColour}
        label={Translate.text('user.admin.search.search')}
      />
    );
  if (results.length > 0) {
    // The minHeight of 0 lets the list shrink below its content and scroll by itself while the
    // search bar stays in place. The index is part of each key because hits may lack a uuid, and
    // keys made of an empty text alone would clash.
    return (
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {results.map((hit, index) => (
          <HitRow
            key={`${hit.uuid ?? ''}-${String(index)}`}
            hit={hit}
            onOpen={() => {
              onOpen(hit);
            }}
          />
        ))}
      </Box>
    );
  }
  if (!searched) return null;
  return (
    <Typography sx={{ m: 'auto', p: '20px', fontSize: 20, textAlign: 'center' }}>
      {minimumText()}
    </Typography>
  );
}

interface SearchBarProps {
  text: string;
  onTextChange: (text: string) => void;
  onSearch: () => void;
}

/**
 * The text lives in the caller and comes back through the props on each change. The placeholder is
 * also the field's spoken name, as there is no visible label. Capitals, correction and spell
 * checking are turned off because they could alter or mark names and addresses.
 */
function SearchBar({ text, onTextChange, onSearch }: SearchBarProps) {
  const label = Translate.text('user.admin.search.name_or_email');
  return (
    <Box
      role="search"
      sx={{ bgcolor: brandPurple, p: '10px', display: 'flex', alignItems: 'center', gap: '4px' }}
    >
      <OutlinedInput
        fullWidth
        value={text}
        placeholder={label}
        onChange={(event) => {
          onTextChange(event.target.value);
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
        onClick={onSearch}
        sx={{ width: 48, height: 48, bgcolor: 'transparent' }}
      >
        <FaIcon icon={SEARCH} size={24} color={white} />
      </IconButton>
    </Box>
  );
}

/** Finding a member by name or e-mail address, to open the member's staff page. */
export function UserSearchScreen() {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<readonly UserSearchResult[]>([]);
  // Stays true after the first applied answer, so from then on an empty list that is not loading
  // shows the hint.
  const [searched, setSearched] = useState(false);
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const load = usePageLoad();
  const begin = useLatestRequest();

  const search = () => {
    // Checked before begin(), so a text that is too short leaves a running search and the hits on
    // screen as they are.
    if (!isLongEnoughToSearch(text)) {
      snackBars.show(minimumText(), SNACK_BAR_MS, 'queueBehind');
      return;
    }
    // If "nov" is still being searched when "novak" is sent, this makes the check of "nov" false,
    // and its answer is dropped whichever of the two arrives first.
    const stillWanted = begin();
    setLoading(true);
    setResults([]);
    // The request uses the text as it was at the tap; typing on does not change it.
    void load(
      () => ApiDataSource().searchUser(text),
      (hits) => {
        // An outdated answer must not end the loading state either, because the spinner now
        // belongs to the newer search.
        if (!stillWanted()) return;
        setResults(hits);
        setLoading(false);
        setSearched(true);
      },
      // Until the next search.
      OnFailure.keepSpinner,
    );
  };

  return (
    <Scaffold title={Translate.text('user.admin.search.search_title')}>
      <SearchBar text={text} onTextChange={setText} onSearch={search} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchResults
          loading={loading}
          results={results}
          searched={searched}
          onOpen={(hit) => {
            navigateToUser(navigator, hit.uuid ?? '');
          }}
        />
      </Box>
    </Scaffold>
  );
}
