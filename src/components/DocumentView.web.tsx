import { View } from 'react-native';

import type { DocumentViewProps } from './DocumentView.types';

// Sandboxed pages run their scripts but open no windows and cannot move the app's own page.
// A PDF is not sandboxed: the browser's PDF viewer does not run inside a sandbox.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * A page or PDF in a frame. A browser tells nothing about a frame from another site that
 * fails to load, so `onFailed` is never called here.
 */
export function DocumentView({ uri, kind, onLoaded, style }: DocumentViewProps) {
  return (
    <View style={style}>
      <iframe
        src={uri}
        sandbox={kind === 'page' ? PAGE_SANDBOX : undefined}
        referrerPolicy="no-referrer"
        onLoad={onLoaded}
        style={frameStyle}
        data-testid="document-view"
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
