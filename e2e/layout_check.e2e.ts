// The layout check itself, on small pages of plain HTML: each shows one fault, or one overlap
// that is allowed by name. The app's journeys are not needed here, so neither is the back-end.
import { expect, type Page, test } from '@playwright/test';

import { layoutProblems, watchLayout } from './support/layout_check';

/**
 * The numbers in the expected messages rest on this frame: no body margin, and buttons of exactly
 * 100 × 40. The box around the body fills the screen and cuts off what sticks out, so content
 * below its edge can be reached only if the body brings a scrolling list of its own.
 */
const PAGE = (body: string) =>
  `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>
    body { margin: 0; font: 16px sans-serif; }
    button { width: 100px; height: 40px; }
  </style></head><body><div data-entry-id="1" style="position:absolute;inset:0;overflow:hidden">${body}</div></body></html>`;

/** Opens a page of the given body, watched as the journeys' pages are. */
async function show(page: Page, body: string): Promise<void> {
  // The route answers for a made-up host, so no server is needed. Route and watch are both set
  // before the page is opened, so that they cover it from its first load.
  await page.route('http://layout.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: PAGE(body) }),
  );
  await watchLayout(page);
  await page.goto('http://layout.test/');
}

// A floating action button at the bottom right of a 360 × 740 screen.
const FAB =
  '<div style="position:absolute;right:16px;bottom:16px"><button class="MuiFab-root" aria-label="Save" style="width:56px;height:56px;border-radius:50%">✓</button></div>';

/**
 * Each case is a name, a body and the problems expected, in the order they are reported; an empty
 * list means the check must find nothing. In the list that scrolls both ways only overflow-y is
 * set, but CSS then turns overflow-x from visible to auto as well, so the 900 px child scrolls
 * sideways. The sliding box has an animation of 100 seconds so that it is still moving when the
 * check looks.
 */
const cases: [string, string, RegExp[]][] = [
  ['a page that fits', '<h1>Title</h1><button>Go</button>', []],
  [
    'a box wider than the screen',
    '<div style="width:500px;height:20px;background:red"></div>',
    [/<div> at 0,0 \(500×20\) is wider than the screen/],
  ],
  [
    'a list that scrolls both ways',
    '<div style="height:100px;overflow-y:auto"><div style="width:900px;height:300px"></div></div>',
    [/<div> at 0,0 \(360×100\) scrolls sideways/],
  ],
  [
    'a strip that scrolls sideways only, by design',
    '<div style="overflow-x:auto;overflow-y:hidden"><div style="width:900px;height:40px"></div></div>',
    [],
  ],
  [
    'a button covered by another box',
    '<button>Go</button><div style="position:absolute;left:0;top:20px;width:100px;height:40px"></div>',
    [/<button> "Go" at 0,0 \(100×40\) is covered by <div>/],
  ],
  [
    'a button over the next text',
    '<button style="position:absolute;top:10px">Go</button><p style="margin:0;padding-top:30px">Some words</p>',
    [/<button> "Go" .* overlaps the text <p> "Some words"/],
  ],
  [
    'a button below the screen with nothing to scroll',
    '<div style="height:800px"></div><button>Go</button>',
    [/<button> "Go" at 0,800 \(100×40\) is outside the screen/],
  ],
  [
    'a button below the screen in a list that scrolls to it',
    '<div style="height:100%;overflow-y:auto"><div style="height:800px"></div><button>Go</button></div>',
    [],
  ],
  [
    'a back button over a picture',
    '<svg width="360" height="200"><rect width="360" height="200"/></svg><button aria-label="Back" style="position:absolute;left:0;top:0">←</button>',
    [],
  ],
  [
    'a back button over a title',
    '<h1 style="margin:0;padding-top:10px;font-size:25px">A title under the arrow</h1><button aria-label="Back" style="position:absolute;left:0;top:0">←</button>',
    [/<button> "Back" .* overlaps the text <h1> "A title under the arrow"/],
  ],
  [
    'the environment ribbon over a button',
    '<button>Go</button><div data-testid="environment-ribbon" style="position:fixed;left:0;top:0;width:80px;height:12px;background:blue;pointer-events:none">LOCAL</div>',
    [],
  ],
  [
    'a field with its label drawn over it',
    '<label for="f" style="position:absolute;left:8px;top:4px;font-size:12px">Shown as</label><select id="f" style="width:300px;height:50px"><option>Full name</option></select>',
    [],
  ],
  [
    'a floating action button over a field that scrolls out from under it, with room at the end',
    `<div style="height:100%;overflow-y:auto"><div style="height:680px"></div><input style="width:340px;height:50px"><div style="height:300px"></div></div>${FAB}`,
    [],
  ],
  [
    'a floating action button over the last field of a list, scrolled to its end',
    `<div style="height:100%;overflow-y:auto"><div style="height:1300px"></div><input aria-label="Last" style="width:340px;height:50px"></div>${FAB}`,
    [
      /<input> "Last" .* overlaps the control <button> "Save" .*, scrolled to the end$/,
      /<button> "Save" .* overlaps the control <input> "Last" .*, scrolled to the end$/,
    ],
  ],
  [
    'a floating action button over a field of a page that does not scroll',
    `<input aria-label="Field" style="position:absolute;top:660px;width:340px;height:50px">${FAB}`,
    [
      /<input> "Field" .* overlaps the control <button> "Save" .*\)$/,
      /<button> "Save" .* overlaps the control <input> "Field" .*\)$/,
    ],
  ],
  [
    'a box still sliding into place over a button',
    '<style>@keyframes in { from { transform: translateY(1px) } to { transform: none } }</style><button>Go</button><div style="height:100px;margin-top:-30px;background:red;animation:in 100s"></div>',
    [],
  ],
  [
    'a page below the top one',
    '<div inert style="position:absolute;inset:0"><div style="width:900px;height:10px;background:red"></div></div><button>Go</button>',
    [],
  ],
];

// The floating button covers 668 to 724 px from the top of a 740 px screen. A field at 680 px lies
// under it, but with 300 px of room after it the list can scroll it clear. The last field of a
// list without such room ends at the bottom edge even when fully scrolled, still under the button,
// so it is reported. Such an overlap counts twice, once from the side of each control.
for (const [name, body, expected] of cases) {
  test(`the layout check on ${name}`, async ({ page }) => {
    await show(page, body);
    const problems = await layoutProblems(page);
    // The length comes first: for a case without expected problems it is the whole test, and for
    // the others it catches a surplus problem that the loop below would not look at.
    expect(problems).toHaveLength(expected.length);
    // Patterns are matched by position, so a change in the order in which problems are reported
    // fails the cases with two of them.
    for (const [index, pattern] of expected.entries()) expect(problems[index]).toMatch(pattern);
  });
}

// Problems are collected while the page is used and handed out at the end, so a journey that moves
// on from a broken screen still reports it.
test('the check runs when a control is touched, so a fault that is gone again still counts', async ({
  page,
}) => {
  // The width is fixed here because the fault depends on it: the 500 px box is too wide only on a
  // narrower screen.
  await page.setViewportSize({ width: 360, height: 740 });
  // The button's own click handler removes the wide box, so the fault exists only up to the click.
  // The box lies under the 40 px button, which is where the 0,40 in the expected message comes
  // from.
  await show(
    page,
    '<button id="go" onclick="document.getElementById(\'wide\').remove()">Go</button><div id="wide" style="width:500px;height:20px;background:red"></div>',
  );
  await page.getByRole('button', { name: 'Go' }).click();
  // With the box gone for certain, the problem below can only come from the check made at the
  // touch, not from a fresh look at the page.
  await expect(page.locator('#wide')).toHaveCount(0);
  // The whole list is compared, so the same fault must not be reported a second time either.
  expect(await layoutProblems(page)).toEqual([
    expect.stringMatching(/<div> at 0,40 \(500×20\) is wider than the screen/),
  ]);
});
