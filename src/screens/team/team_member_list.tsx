import { styled } from '@mui/material/styles';
import { memo, useRef } from 'react';

import type { TranslationKey } from '#/_helpers/translation_key';
import { brandPurple, brandYellow, kickGround, swipeActionInk, teamRule } from '#/colours';
import { BAN, CHAIR, ELLIPSIS_V } from '#/icons';
import type { TeamMemberRow } from '#/models/battle_team_members';
import { isNamedTeamRole } from '#/roles';
import { FaIcon } from '#/toolkit/fa_icon';
import { useRowWindow } from '#/toolkit/row_window';
import type { SwipeAction } from '#/toolkit/swipe_row';
import { SwipeRow } from '#/toolkit/swipe_row';
import { Translate } from '#/translations';

import type { MemberAction, Viewer } from './member_row_actions';
import { memberRowActions } from './member_row_actions';

const ROW_HEIGHT = 50;

const ACTION_LOOK: Record<
  MemberAction,
  { labelKey: TranslationKey; icon: number; background: string }
> = {
  kick: { labelKey: 'battle.team.actions.kick', icon: BAN, background: kickGround },
  promote: { labelKey: 'battle.team.actions.promote', icon: CHAIR, background: brandYellow },
};

// Styled once: a list of two thousand rows must not build its styles row by row.
const Line = styled('div')({
  display: 'flex',
  alignItems: 'center',
  color: brandPurple,
  fontSize: 14,
  lineHeight: '20px',
});
const NumberCell = styled('span')({
  flexShrink: 0,
  boxSizing: 'content-box',
  padding: '15px 16px',
  textAlign: 'right',
});
const NameCell = styled('span')({
  flex: '1 1 0',
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const RoleCell = styled('span')({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '0 8px 0 16px',
  textAlign: 'right',
  whiteSpace: 'nowrap',
});
// Every row is as high as the others, so only those in view need building.
const RowBox = styled('li')({ listStyle: 'none', height: ROW_HEIGHT, overflow: 'hidden' });
const Rows = styled('ul')({ margin: 0, padding: 0 });
const Rule = styled('div')({
  width: '85%',
  height: 1,
  margin: '0 auto',
  backgroundColor: teamRule,
});

/** A team role as its name; a role the app has no name for shows as its number. */
export function teamRoleLabel(role: number): string {
  return isNamedTeamRole(role) ? Translate.text(`battle.team.roles.role_${role}`) : String(role);
}

// Where it is not shown it still takes its place, so the role texts line up.
function Marker({ shown }: { shown: boolean }) {
  return (
    <span style={{ display: 'inline-flex', visibility: shown ? 'visible' : 'hidden' }}>
      <FaIcon icon={ELLIPSIS_V} size={15} color={brandPurple} />
    </span>
  );
}

interface MemberRowProps {
  row: TeamMemberRow;
  count: number;
  viewer: Viewer;
  numberWidth: string;
  onAction: (action: MemberAction, row: TeamMemberRow) => void;
}

// Built again only when its own data changes, not each time the rows in view move by one.
const MemberRow = memo(function MemberRow({
  row,
  count,
  viewer,
  numberWidth,
  onAction,
}: MemberRowProps) {
  const actions = memberRowActions(row, viewer);
  const swipeActions: SwipeAction[] = actions.map((action) => ({
    label: Translate.text(ACTION_LOOK[action].labelKey),
    icon: <FaIcon icon={ACTION_LOOK[action].icon} size={20} color="inherit" />,
    background: ACTION_LOOK[action].background,
    color: swipeActionInk,
    onTap: () => {
      onAction(action, row);
    },
  }));
  return (
    <RowBox aria-setsize={count} aria-posinset={row.position}>
      <SwipeRow endActions={swipeActions}>
        <Line style={{ fontWeight: row.me ? 700 : 400 }}>
          <NumberCell style={{ width: numberWidth }}>{`${String(row.position)}.`}</NumberCell>
          <NameCell>{row.name}</NameCell>
          <RoleCell>
            {teamRoleLabel(row.role)}
            {/* Every row with an action can be kicked, so the marker shows where a row slides. */}
            <Marker shown={actions.length > 0} />
          </RoleCell>
        </Line>
      </SwipeRow>
    </RowBox>
  );
});

export interface TeamMemberListProps {
  rows: readonly TeamMemberRow[];
  /** Who looks: the rows' actions follow from it. */
  viewer: Viewer;
  onAction: (action: MemberAction, row: TeamMemberRow) => void;
}

/** The member table: a header, a rule, and one sliding row per member. */
export function TeamMemberList({ rows, viewer, onAction }: TeamMemberListProps) {
  const list = useRef<HTMLUListElement>(null);
  const { start, end } = useRowWindow(list, { rowHeight: ROW_HEIGHT, rowCount: rows.length });
  // The server's count: a member left out for bad data keeps its place.
  const count = rows.at(-1)?.position ?? 0;
  // Wide enough for the longest number and its point, the same in every row and the header.
  const numberWidth = `${String(String(count).length + 1)}ch`;
  return (
    <>
      <Line style={{ fontWeight: 700 }} role="presentation">
        <NumberCell style={{ width: numberWidth, paddingTop: 10, paddingBottom: 10 }} />
        <NameCell>{Translate.text('battle.team.member')}</NameCell>
        <RoleCell>
          {Translate.text('battle.team.role')}
          <Marker shown={false} />
        </RoleCell>
      </Line>
      <Rule />
      <Rows
        ref={list}
        style={{
          paddingTop: start * ROW_HEIGHT,
          paddingBottom: (rows.length - end) * ROW_HEIGHT,
        }}
      >
        {rows.slice(start, end).map((row) => (
          <MemberRow
            key={`${String(row.position)}:${row.uuid ?? ''}`}
            row={row}
            count={count}
            viewer={viewer}
            numberWidth={numberWidth}
            onAction={onAction}
          />
        ))}
      </Rows>
    </>
  );
}
