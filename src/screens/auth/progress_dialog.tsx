/*
 * Draws a spinner beside the message it is given.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useDialogTitleId } from '../../toolkit/navigator';

/** The modal "please wait" of a sign-in attempt. */
export function ProgressDialog({ message }: { message: string }) {
  // The message carries this id and the spinner points at it, so a screen reader names the spinner
  // by the message.
  const titleId = useDialogTitleId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', p: '20px' }}>
      <CircularProgress aria-labelledby={titleId} sx={{ flexShrink: 0 }} />
      <Typography id={titleId}>{message}</Typography>
    </Box>
  );
}
