import Fab from '@mui/material/Fab';

import { white } from '#/colours';
import { CHECK } from '#/icons';
import { FaIcon } from '#/toolkit/fa_icon';

export interface CheckMarkButtonProps {
  /** What the button does, for assistive technology. */
  label: string;
  onTap: () => void;
}

/** The floating check-mark button with which a form page confirms. */
export function CheckMarkButton({ label, onTap }: CheckMarkButtonProps) {
  return (
    <Fab color="secondary" aria-label={label} onClick={onTap}>
      <FaIcon icon={CHECK} size={24} color={white} />
    </Fab>
  );
}
