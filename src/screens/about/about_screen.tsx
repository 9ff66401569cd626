/*
 * Shows the about page: the floating logo, a link to the web site and, once loaded, the credits.
 * The logo and web link need no data, so they appear at once; the credits block waits for the
 * credits file and the app's package name together. The page also owns two side effects: it
 * darkens the status bar icons while it is open, and it grants an achievement for a long press on
 * the maker's logo.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Achievement } from '#/_helpers/achievement';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { linkBlue } from '#/colours';
import { Credits, type WebLink } from '#/models/credits';
import { useNavigator } from '#/navigation/navigator';
import { platform } from '#/platform/registry';
import { assetUrl } from '#/platform/text_assets';
import { Settings } from '#/settings';
import { useWillPop } from '#/toolkit/navigator';
import { PageBody } from '#/toolkit/page_body';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { FloatingLogo } from '#/widgets/floating_logo';
import { Gap } from '#/widgets/gap';
import { PageBackButton } from '#/widgets/page_back_button';
import { usePageLoad } from '#/widgets/use_page_load';

import { useLongPress } from './use_long_press';
import { addressWithoutScheme, withClickSource } from './web_links';

const LOGO_ACHIEVEMENT = '804c6134-f350-4c8c-a016-bf91985b7d7d';
const CREDITS_FILE = 'credits.json';

function ExternalLink({ link }: { link: WebLink }) {
  const open = usePageLoad();
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      onClick={() => {
        // The opener's true or false is dropped, so a refused address simply leaves the page as it
        // is.
        void open(
          () => platform().urlOpener.open(link.url),
          () => undefined,
          OnFailure.showNothing,
        );
      }}
      sx={{ color: linkBlue, fontSize: 'inherit', minHeight: 44, px: 1 }}
    >
      {link.label}
    </Link>
  );
}

/**
 * Held as one state value, so the credits never render without the package name that the maker's
 * link needs.
 */
interface Loaded {
  credits: Credits;
  packageName: string;
}

async function loadCredits(): Promise<Loaded> {
  // The two reads run side by side, and a failure of either one, or of the JSON parsing after
  // them, fails the whole load.
  const [file, app] = await Promise.all([
    platform().textAssets.load(CREDITS_FILE),
    platform().deviceInfo.appInfo(),
  ]);
  return { credits: Credits.fromMap(JSON.parse(file)), packageName: app.packageName };
}

/** The status bar draws dark icons while this page shows, and light ones again however it ends. */
function useDarkStatusBar(): () => void {
  // Leaving by a pop can call restore twice, from the pop handler and from the effect's cleanup.
  // The flag lets the first call through, so a late cleanup cannot overwrite a style set in
  // between.
  const restored = useRef(false);
  const restore = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    fireAndForget(platform().statusBar.setStyle('light'));
  }, []);
  useEffect(() => {
    // The ref outlives a cleanup, so it is cleared here. Without this, an effect that runs again,
    // as under React's strict mode, would darken the bar and never restore it.
    restored.current = false;
    fireAndForget(platform().statusBar.setStyle('dark'));
    // Covers the ways of leaving that do not go through the pop handler.
    return restore;
  }, [restore]);
  return restore;
}

/** Who made the app, from the credits file; a long press on the maker's logo grants an achievement. */
function CreditsBlock({
  loaded,
  longPress,
}: {
  loaded: Loaded;
  longPress: ReturnType<typeof useLongPress>;
}) {
  const { credits } = loaded;
  const bold = { fontWeight: 700 } as const;
  // The logo is neither draggable nor selectable, since a browser's own image drag cancels the
  // pointer and would end the long press before its 500 ms are over.
  return (
    <>
      <Gap height={20} />
      <Typography sx={bold}>{Translate.text('app.about.developers')}</Typography>
      {credits.developers.map((name) => (
        <Typography key={name}>{name}</Typography>
      ))}
      <Gap height={20} />
      <Typography sx={bold}>{Translate.text('app.about.graphics')}</Typography>
      <Typography>{credits.designer}</Typography>
      <Typography>{credits.studioName}</Typography>
      <ExternalLink link={credits.studio} />
      <Gap height={20} />
      <Box
        component="img"
        src={assetUrl(credits.makerLogo)}
        alt={credits.company}
        draggable={false}
        {...longPress}
        sx={{ width: 100, height: 50, objectFit: 'contain', userSelect: 'none' }}
      />
      <Gap height={10} />
      <Typography sx={{ fontSize: 13 }}>{credits.rights}</Typography>
      <Typography sx={{ fontSize: 13 }}>{credits.company}</Typography>
      <ExternalLink
        link={{
          label: credits.maker.label,
          url: withClickSource(credits.maker.url, loaded.packageName),
        }}
      />
    </>
  );
}

/** The floating logo, the programme's web site and who made the app. */
export function AboutScreen() {
  const navigator = useNavigator();
  const load = usePageLoad();
  const [loaded, setLoaded] = useState<Loaded>();
  const restoreStatusBar = useDarkStatusBar();
  // Restores the bar from the pop handler instead of waiting for the unmount. It returns true in
  // every case, so it never objects to the pop.
  useWillPop(() => {
    restoreStatusBar();
    return true;
  });
  // A new function on each render is fine here: the hook keeps the latest one in a ref and reads
  // it when the timer fires.
  const longPress = useLongPress(() => {
    fireAndForget(Achievement().grant(navigator, LOGO_ACHIEVEMENT));
  });

  useEffect(() => {
    // Until setLoaded runs, `loaded` stays undefined and the page ends at the "made by" line.
    void load(loadCredits, setLoaded, OnFailure.keepSpinner);
  }, [load]);

  return (
    <PageBody>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PageBackButton />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
          <Box
            sx={{
              m: 'auto',
              px: 2,
              pb: 'calc(16px + env(safe-area-inset-bottom))',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <FloatingLogo asset="assets/images/logo.png" alt={Translate.text('app.name')} />
            <Gap height={20} />
            <ExternalLink
              link={{ label: addressWithoutScheme(Settings.webUrl), url: Settings.webUrl }}
            />
            <Gap height={20} />
            <Typography>{Translate.text('app.about.made_by')}</Typography>
            {loaded && <CreditsBlock loaded={loaded} longPress={longPress} />}
          </Box>
        </Box>
      </Box>
    </PageBody>
  );
}
