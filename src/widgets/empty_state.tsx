import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../platform/text_assets';

const SAD_CRUMBET = 'assets/images/sad_crumbet.png';
// The drawing's own shape, so its box has its size from the first paint.
const SAD_CRUMBET_RATIO = 280 / 300;

export interface EmptyStateProps {
  /** The picture's height in px. */
  pictureHeight: number;
  text: string;
}

/** What a list or a ladder shows when it holds nothing: the sad crumbet over a text, centred. */
export function EmptyState({ pictureHeight, text }: EmptyStateProps) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
      }}
    >
      <Box
        component="img"
        src={assetUrl(SAD_CRUMBET)}
        alt=""
        width={Math.round(pictureHeight * SAD_CRUMBET_RATIO)}
        height={pictureHeight}
        sx={{ display: 'block', maxWidth: '100%', objectFit: 'contain' }}
      />
      <Typography sx={{ fontSize: 20, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}
