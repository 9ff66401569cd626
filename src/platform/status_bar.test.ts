/*
 * Checks that each icon style reaches the plugin exactly once as the style of the opposite name,
 * using a plugin object that just records what it is asked.
 */
import { Style } from '@capacitor/status-bar';
import { expect, test } from 'vitest';

import { NativeStatusBar, type StatusBarStyle } from './status_bar';

test.each([
  ['dark', Style.Light],
  ['light', Style.Dark],
] as [StatusBarStyle, Style][])(
  '%s icons ask the plugin for its %s style',
  async (ours, theirs) => {
    const asked: Style[] = [];
    const statusBar = new NativeStatusBar({
      setStyle: ({ style }) => {
        asked.push(style);
        return Promise.resolve();
      },
    });
    await statusBar.setStyle(ours);
    expect(asked).toEqual([theirs]);
  },
);
