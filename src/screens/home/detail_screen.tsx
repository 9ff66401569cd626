import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';

import { themeProgressColour, white } from '#/colours';
import type { News } from '#/models/news';
import { Scaffold } from '#/toolkit/scaffold';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';

import { articleDocument } from './article_document';

/**
 * The whole article. Its HTML comes from the server, so it is shown only in a sandboxed frame:
 * no scripts, an opaque origin of its own, and only links to web pages may leave it, into a
 * browsing context outside the app.
 */
export function DetailScreen({ item }: { item: News }) {
  const [loaded, setLoaded] = useState(false);
  const document = useMemo(() => articleDocument(item.content), [item.content]);
  return (
    <Scaffold title={item.title}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          component="iframe"
          title={item.title}
          srcDoc={document}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          onLoad={() => {
            setLoaded(true);
          }}
          sx={{
            flex: 1,
            width: '100%',
            border: 0,
            bgcolor: white,
            visibility: loaded ? 'visible' : 'hidden',
          }}
        />
        {!loaded && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
            <CenteredLoadingIndicator colour={themeProgressColour} />
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
