import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { brandYellow } from '../../theme';
import { Pager, usePagerController } from '../../toolkit/pager';
import { Scaffold } from '../../toolkit/scaffold';

export interface MessageTab {
  readonly label: string;
  readonly body: ReactNode;
  /** A tap on the tab's label, also on the shown tab's, reloads its list. */
  readonly reload: () => void;
}

const tabText = 'rgba(255, 255, 255, 0.85)';

/**
 * A page of two lists under an app bar with a tab for each. Tapping a tab shows and reloads its
 * list; swiping between the lists reloads nothing.
 */
export function MessageTabPage({ title, tabs }: { title: string; tabs: readonly MessageTab[] }) {
  const controller = usePagerController();
  const [selected, setSelected] = useState(0);
  const tabBar = (
    <Tabs
      value={selected}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: brandYellow, height: 3 } } }}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={tab.label}
          label={tab.label}
          onClick={() => {
            setSelected(index);
            controller.animateTo(index);
            tab.reload();
          }}
          sx={{
            minHeight: 48,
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
      <Pager controller={controller} onPageChange={setSelected}>
        {tabs.map((tab) => (
          <TabPanel key={tab.label}>{tab.body}</TabPanel>
        ))}
      </Pager>
    </Scaffold>
  );
}

function TabPanel({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
