import IconButton from '@mui/material/IconButton';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { ARROW_LEFT } from '#/icons';

import { FaIcon } from './fa_icon';
import { useNavigator } from './navigator';
import { useToolkitLabels } from './toolkit_labels';

export interface BackButtonProps {
  /** Colour of the arrow (white on the app bar). */
  color: string;
}

/** The back action as a labelled button: asks the page's will-pop guard, then pops. */
export function BackButton({ color }: BackButtonProps) {
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  return (
    <IconButton
      aria-label={labels.back}
      onClick={() => {
        fireAndForget(navigator.maybePop());
      }}
      sx={{ width: 48, height: 48 }}
    >
      <FaIcon icon={ARROW_LEFT} size={20} color={color} />
    </IconButton>
  );
}
