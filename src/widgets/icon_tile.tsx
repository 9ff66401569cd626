import Box from '@mui/material/Box';

import { brandPurple } from '#/colours';
import { assetUrl } from '#/platform/text_assets';

import { ImageButtonBriz } from './image_button_briz';

export interface IconTileProps {
  /** Edge of the square tile, in px; its picture is half as high. */
  side: number;
  /** Asset path of the picture. */
  icon: string;
  label: string;
  /** Keeps the label within this width, in px; as wide as it needs without one. */
  labelWidth?: number;
  onTap: () => void;
}

/** A square tile of the icon look: a picture on it and a purple label under it. */
export function IconTile({ side, icon, label, labelWidth, onTap }: IconTileProps) {
  return (
    <ImageButtonBriz.icon
      width={side}
      height={side}
      label={
        <Box
          component="span"
          sx={{
            display: 'block',
            width: labelWidth,
            color: brandPurple,
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {label}
        </Box>
      }
      onTap={onTap}
    >
      <Box
        component="span"
        sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl(icon)}
          sx={{ height: side / 2, width: 'auto', display: 'block' }}
        />
      </Box>
    </ImageButtonBriz.icon>
  );
}
