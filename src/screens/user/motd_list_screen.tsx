import { useEffect } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { setChangeLiked } from '#/api/message_marks';
import type { Motd } from '#/models/motd';
import { useNavigator } from '#/navigation/navigator';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { getReadIndicator } from '#/widgets/motd_read_indicator';
import { usePageLoad } from '#/widgets/use_page_load';

import { motdList } from './message_lists';
import { MessageRow } from './message_row';
import { MessageTabPage } from './message_tab_page';
import { MotdDetailScreen } from './motd_detail_screen';
import { useTabList } from './use_tab_list';

// The seen mark, its gap and the heart, with the box's padding and the gap below.
const ROW_HEIGHT = 92;

const allMotds = () => motdList('all');
const likedMotds = () => motdList('liked');

/** The messages of the day in two tabs, all and liked, with a heart on each row. */
export function MotdListScreen() {
  const [motds, loadAll] = useTabList(allMotds);
  const [liked, loadLiked] = useTabList(likedMotds);
  const navigator = useNavigator();
  const send = usePageLoad();

  useEffect(() => {
    loadAll();
    loadLiked();
  }, [loadAll, loadLiked]);

  // The server flips the like; the row's tab shows it once reloaded.
  const row = (reload: () => void, titleBold: (motd: Motd) => boolean) => {
    const rowOf = (motd: Motd) => (
      <MessageRow
        height={ROW_HEIGHT}
        leading={getReadIndicator(motd, () => {
          void send(() => setChangeLiked(motd), reload, OnFailure.showNothing);
        })}
        title={motd.title}
        titleBold={titleBold(motd)}
        sentAt={motd.sentAt}
        dateBold={motd.seen !== true}
        onOpen={() => {
          fireAndForget(navigator.push(() => <MotdDetailScreen motd={motd} />));
        }}
      />
    );
    return rowOf;
  };

  return (
    <MessageTabPage
      title={Translate.text('app.motd.list')}
      rowHeight={ROW_HEIGHT}
      tabs={[
        {
          label: Translate.text('app.motd.all'),
          items: motds,
          load: loadAll,
          entranceMs: 300,
          renderRow: row(loadAll, (motd) => motd.seen !== true),
        },
        {
          label: Translate.text('app.motd.liked'),
          items: liked,
          load: loadLiked,
          entranceMs: 375,
          renderRow: row(loadLiked, () => false),
        },
      ]}
    />
  );
}
