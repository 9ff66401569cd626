import Box from '@mui/material/Box';

import { themeProgressColour } from '#/colours';
import { EXCLAMATION_CIRCLE } from '#/icons';
import { FaIcon } from '#/toolkit/fa_icon';
import { NetworkImage } from '#/toolkit/network_image';
import { SharedElement } from '#/toolkit/shared_element';
import { LoadingIndicator } from '#/widgets/loading_indicator';

export interface MemberAvatarProps {
  src: string | undefined;
  width: number;
  height: number;
  /** CSS border radius of the picture's frame. */
  radius: string;
  /** Colour of the icon shown when the picture cannot be loaded. */
  errorColor: string;
}

/** The member's picture, which flies between the member page and the points page. */
export function MemberAvatar({ src, width, height, radius, errorColor }: MemberAvatarProps) {
  return (
    <SharedElement tag="user-avatar">
      <Box sx={{ width, height, borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}>
        <NetworkImage
          src={src}
          alt=""
          width={width}
          height={height}
          placeholder={<LoadingIndicator colour={themeProgressColour} size={24} decorative />}
          error={<FaIcon icon={EXCLAMATION_CIRCLE} size={24} color={errorColor} />}
        />
      </Box>
    </SharedElement>
  );
}
