/*
 * Draws the spinner and the message inside the dialog of a running sign-in.
 */
import { useDialogTitleId } from '#/toolkit/navigator';
import { LoadingIndicator } from '#/widgets/loading_indicator';

import look from './auth_look.module.css';

/** The modal "please wait" of a sign-in attempt. */
export function ProgressDialog({ message }: { message: string }) {
  // Through this id the message doubles as the dialog's title.
  const titleId = useDialogTitleId();
  return (
    <div className={look.progress}>
      <LoadingIndicator label={message} />
      <p id={titleId} className={look.progressText}>
        {message}
      </p>
    </div>
  );
}
