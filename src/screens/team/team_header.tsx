/*
 * Draws the coloured band at the top of the hub. The heading shows the team's name or, while
 * `team` is undefined, the no-team title. The picture below it exists only for a team, and the
 * presence of `onChangeAvatar` decides whether it is a button or plain. Nothing here checks a role
 * or loads data: the caller decides both through the props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { brandYellow, themeProgressColour, white } from '#/colours';
import { EXCLAMATION_CIRCLE } from '#/icons';
import type { BattleTeam } from '#/models/battle_team';
import { assetUrl } from '#/platform/text_assets';
import { FaIcon } from '#/toolkit/fa_icon';
import { NetworkImage } from '#/toolkit/network_image';
import { Translate } from '#/translations';
import { LoadingIndicator } from '#/widgets/loading_indicator';

/**
 * Stretched to 100% of both sides of the band, so its proportions change when a long name makes
 * the band taller.
 */
const BAND = 'assets/images/bg_menu_top.jpg';
/**
 * Used for the round frame and for the image inside it; if the two differed, the picture would be
 * cropped or leave a gap.
 */
const AVATAR = 200;

/**
 * An undefined team wins over `onChangeAvatar`: with no team there is no picture, and so no button
 * either.
 */
export interface TeamHeaderProps {
  team: BattleTeam | undefined;
  /** Given only when the member may replace the team's picture: the picture is then a button. */
  onChangeAvatar: (() => void) | undefined;
}

/**
 * An empty `avatar` is turned into undefined by `||`; `??` would let the empty string through as a
 * source.
 */
function TeamAvatar({ team }: { team: BattleTeam }) {
  return (
    <Box sx={{ width: AVATAR, height: AVATAR, borderRadius: '50%', overflow: 'hidden' }}>
      <NetworkImage
        src={team.avatar || undefined}
        alt={Translate.text('battle.team.avatar')}
        width={AVATAR}
        height={AVATAR}
        placeholder={<LoadingIndicator colour={themeProgressColour} decorative />}
        error={<FaIcon icon={EXCLAMATION_CIRCLE} size={40} color={white} />}
      />
    </Box>
  );
}

/**
 * The hub's band: the team's name and picture, or the no-team title. It is 250 high; a name too
 * long for one line wraps, and the band grows to keep it whole.
 */
export function TeamHeader({ team, onChangeAvatar }: TeamHeaderProps) {
  return (
    <Box
      sx={{
        minHeight: 250,
        boxSizing: 'border-box',
        pt: 1,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        bgcolor: 'primary.main',
        backgroundImage: `url("${assetUrl(BAND)}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          mb: '16px',
          px: 2,
          maxWidth: '100%',
          boxSizing: 'border-box',
          color: white,
          fontSize: 20,
          fontWeight: 900,
          lineHeight: 1.3,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {team ? team.name : Translate.text('battle.team.no_team_title')}
      </Box>
      {team &&
        (onChangeAvatar ? (
          <ButtonBase
            aria-label={Translate.text('battle.team.change_avatar')}
            onClick={onChangeAvatar}
            sx={{
              borderRadius: '50%',
              '&.Mui-focusVisible': { outline: `3px solid ${brandYellow}`, outlineOffset: 3 },
            }}
          >
            <TeamAvatar team={team} />
          </ButtonBase>
        ) : (
          <TeamAvatar team={team} />
        ))}
    </Box>
  );
}
