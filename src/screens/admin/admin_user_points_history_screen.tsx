/*
 * Shows one member's point records as a read-only list. The history is fetched when the page
 * opens, and again if the member's uuid changes; until a reply is stored, a spinner takes the
 * list's place. Each record becomes a fixed-height row with an icon for its kind, a title looked
 * up in the local catalogue, and its time, points and author.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { ApiDataSource } from '#/api/api_data_source';
import { themeProgressColour, white } from '#/colours';
import type { BattlePoint } from '#/models/battle_point';
import type { BattlePoints } from '#/models/battle_points';
import { Product } from '#/models/product';
import { ProductType } from '#/models/product_type';
import type { User } from '#/models/user';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { ProductKindIcon } from './product_kind_icon';
import { recordTime } from './record_time';
import { windowedRow } from './windowed_row';

const ROW_HEIGHT = 100;

/** The catalogue name of the record's product, or the name of its kind when the catalogue has none. */
function recordTitle(point: BattlePoint): string {
  // Only an absent product id skips the lookup; an id of 0 would still be looked up. An empty name
  // counts as not found and falls through to the kind.
  const name = point.productId === undefined ? '' : Product.getNameFromId(point.productId);
  if (name !== '') return name;
  const kind = ProductType.productTypes.find((candidate) => candidate.id === point.typeId);
  // A kind that is not in the list either leaves the title empty; the row is still drawn with its
  // other lines.
  return kind ? Translate.text(kind.name) : '';
}

/**
 * Absent points or author leave the label with nothing after it, while 0 points are printed as
 * "0", because `??` replaces only null and undefined.
 */
function RecordRow({ point }: { point: BattlePoint }) {
  return (
    <Box
      component="li"
      sx={{ ...windowedRow(ROW_HEIGHT), gap: '16px', px: '16px', mb: '5px', bgcolor: white }}
    >
      <ProductKindIcon kind={point.typeId} />
      <Box sx={{ minWidth: 0, fontSize: 13, color: 'text.secondary' }}>
        <Typography noWrap sx={{ fontSize: 16, color: 'text.primary' }}>
          {recordTitle(point)}
        </Typography>
        <div>{Translate.text('user.admin.dashboard.menu.time') + recordTime(point)}</div>
        <div>
          {Translate.text('user.admin.dashboard.menu.point_count') + String(point.points ?? '')}
        </div>
        <div>
          {Translate.text('user.admin.dashboard.menu.added_by') + String(point.addedBy ?? '')}
        </div>
      </Box>
    </Box>
  );
}

/** A member's point records, as the server lists them; the page only reads. */
export function AdminUserPointsHistoryScreen({ user }: { user: User }) {
  // Undefined means no reply yet and keeps the spinner; a reply with no records is still an
  // object, so it shows an empty list instead.
  const [history, setHistory] = useState<BattlePoints>();
  const load = usePageLoad();

  useEffect(() => {
    void load(
      () => ApiDataSource().fetchUserPointsHistory(user.uuid ?? ''),
      setHistory,
      OnFailure.keepSpinner,
    );
  }, [load, user.uuid]);

  return (
    <Scaffold
      title={`${Translate.text('user.admin.dashboard.menu.points_history')}: ${user.name ?? ''}`}
    >
      {history ? (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '5px 0 0' }}>
          {history.pointsList.map((point, index) => (
            <RecordRow key={`${String(point.id)}-${String(index)}`} point={point} />
          ))}
        </Box>
      ) : (
        <CenteredLoadingIndicator colour={themeProgressColour} />
      )}
    </Scaffold>
  );
}
