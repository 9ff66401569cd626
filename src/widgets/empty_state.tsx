import Box from '@mui/material/Box';
import { assetUrl } from '../platform/text_assets';

const SAD_CRUMBET = 'assets/images/sad_crumbet.png';
/** The drawing's width for its height. */
const ASPECT = 240 / 300;

/** What an empty list or ladder shows: the sad crumbet above a text, centred in the free space. */
export function EmptyState({ text, pictureHeight }: { text: string; pictureHeight: number }) {
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '35px',
        py: 2,
        gap: 1,
      }}
    >
      <Box
        component="img"
        src={assetUrl(SAD_CRUMBET)}
        alt=""
        sx={{ height: pictureHeight, width: pictureHeight * ASPECT, maxWidth: '100%' }}
      />
      <Box component="p" sx={{ m: 0, fontSize: 20, textAlign: 'center' }}>
        {text}
      </Box>
    </Box>
  );
}
