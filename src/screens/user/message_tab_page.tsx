import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { brandYellow, tabText } from '#/colours';
import { Pager, usePagerController } from '#/toolkit/pager';
import { Scaffold } from '#/toolkit/scaffold';

import { MessageTabBody } from './message_tab_body';

export interface MessageTab<T> {
  readonly label: string;
  /** None until the tab's first list has arrived. */
  readonly items: readonly T[] | undefined;
  /** Loads the tab's list; a tap on its label, also on the shown tab's, calls it. */
  readonly load: () => void;
  /** How long one row takes to enter when the list first shows. */
  readonly entranceMs: number;
  readonly renderRow: (item: T) => ReactNode;
}

const INDICATOR_HEIGHT = 3;

/**
 * A page of two lists under an app bar with a tab for each. Tapping a tab shows and reloads its
 * list; swiping between the lists reloads nothing.
 */
export function MessageTabPage<T>({
  title,
  rowHeight,
  tabs,
}: {
  title: string;
  rowHeight: number;
  tabs: readonly MessageTab<T>[];
}) {
  const controller = usePagerController();
  const [selected, setSelected] = useState(0);
  const tabBar = (
    <Tabs
      value={selected}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: brandYellow, height: INDICATOR_HEIGHT } } }}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={tab.label}
          label={tab.label}
          onClick={() => {
            setSelected(index);
            controller.animateTo(index);
            tab.load();
          }}
          sx={{
            minHeight: 48,
            // The selection's bar runs under the tab, not over it.
            mb: `${String(INDICATOR_HEIGHT)}px`,
            fontWeight: 700,
            color: tabText,
            opacity: 1,
            '&.Mui-selected': { color: brandYellow },
          }}
        />
      ))}
    </Tabs>
  );
  return (
    <Scaffold title={title} appBarBottom={tabBar}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Pager controller={controller} onPageChange={setSelected}>
          {tabs.map((tab) => (
            <div
              key={tab.label}
              style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
            >
              <MessageTabBody
                items={tab.items}
                load={tab.load}
                entranceMs={tab.entranceMs}
                rowHeight={rowHeight}
                renderRow={tab.renderRow}
              />
            </div>
          ))}
        </Pager>
      </Box>
    </Scaffold>
  );
}
