/*
 * Fills the free space of a flex parent with a picture and a bold text below it, centred both
 * ways, the picture being sized from the height the caller gives.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../platform/text_assets';

const SAD_CRUMBET = 'assets/images/sad_crumbet.png';
/** The drawing's width for its height. */
const ASPECT = 240 / 300;

/** The sad crumbet above a text, centred in the free space. */
export function EmptyState({ text, pictureHeight }: { text: string; pictureHeight: number }) {
  // The picture's width is worked out from its height: 300 gives 300 * 240 / 300 = 240.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '35px',
        gap: 1,
      }}
    >
      <Box
        component="img"
        src={assetUrl(SAD_CRUMBET)}
        alt=""
        sx={{ height: pictureHeight, width: pictureHeight * ASPECT, maxWidth: '100%' }}
      />
      <Typography align="center" sx={{ fontSize: 20, fontWeight: 700 }}>
        {text}
      </Typography>
    </Box>
  );
}
