import Box from '@mui/material/Box';
import { CenteredLoadingIndicator } from '../../widgets/centered_loading_indicator';

/** A page's body while its data loads: the centred spinner as the page's main content. */
export function LoadingBody() {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CenteredLoadingIndicator />
    </Box>
  );
}
