/*
 * Asks a yes-or-no question in a dialog layer and returns the answer as a promise. The dialog is
 * built inside the entry that the given navigator pushes, and either button pops that entry with a
 * boolean, which becomes the promise's value. Leaving by Escape or the scrim pops it without one,
 * so a caller that needs consent should test for true.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';

import type { Navigator } from './bound_navigator';
import { useDialogTitleId, useNavigator } from './navigator';

export interface ConfirmDialogProps {
  title: ReactNode;
  content: ReactNode;
  cancelText: string;
  confirmText: string;
}

/** The standard question: closes with true on confirm and false on cancel. */
export function ConfirmDialog({ title, content, cancelText, confirmText }: ConfirmDialogProps) {
  const navigator = useNavigator();
  // The layer's aria-labelledby points at this id; no label option is passed, so the title alone
  // names the dialog.
  const titleId = useDialogTitleId();
  return (
    <>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop(false)} sx={{ minHeight: 44 }}>
          {cancelText}
        </Button>
        <Button onClick={() => navigator.pop(true)} sx={{ minHeight: 44 }}>
          {confirmText}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks in a dialog: true when confirmed, false when cancelled, undefined when closed otherwise. */
export function showConfirmDialog(
  navigator: Navigator,
  props: ConfirmDialogProps,
): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(() => <ConfirmDialog {...props} />);
}
