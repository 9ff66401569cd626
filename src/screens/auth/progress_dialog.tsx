import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useDialogTitleId } from '#/toolkit/navigator';
import { LoadingIndicator } from '#/widgets/loading_indicator';

/** The modal "please wait" of a sign-in attempt. */
export function ProgressDialog({ message }: { message: string }) {
  const titleId = useDialogTitleId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', p: '20px' }}>
      <LoadingIndicator label={message} />
      <Typography id={titleId}>{message}</Typography>
    </Box>
  );
}
