import Box from '@mui/material/Box';
import { assetUrl } from '../platform/text_assets';

const PICTURE = 'assets/images/sad_crumbet.png';

export interface EmptyStateProps {
  /** Height of the picture, in px; it is as wide as high. */
  imageHeight: number;
  text: string;
}

/** What an empty list or ladder shows: the sad biscuit above a centred text. */
export function EmptyState({ imageHeight, text }: EmptyStateProps) {
  return (
    <Box
      sx={{
        m: 'auto',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        component="img"
        alt=""
        src={assetUrl(PICTURE)}
        sx={{ display: 'block', height: imageHeight, width: imageHeight, maxWidth: '100%' }}
      />
      <Box component="p" sx={{ m: 0, fontSize: 20 }}>
        {text}
      </Box>
    </Box>
  );
}
