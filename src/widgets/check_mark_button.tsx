import Fab from '@mui/material/Fab';
import { FaIcon } from '../toolkit/fa_icon';

const CHECK = 0xf00c;

export interface CheckMarkButtonProps {
  /** What the button does, for assistive technology. */
  label: string;
  onClick: () => void;
}

/** The floating check-mark button with which a form page confirms. */
export function CheckMarkButton({ label, onClick }: CheckMarkButtonProps) {
  return (
    <Fab color="secondary" aria-label={label} onClick={onClick}>
      <FaIcon icon={CHECK} size={24} color="#FFFFFF" />
    </Fab>
  );
}
