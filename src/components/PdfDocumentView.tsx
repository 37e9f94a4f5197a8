import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { DocumentViewProps } from './DocumentView.types';

// The screen's own overlay shows the loading; the view's percentage would show through it.
const noProgress = () => <View />;

/**
 * A PDF downloaded and drawn natively. The download checks the server's certificate like any
 * other request, and a link inside the document opens nothing.
 */
export function PdfDocumentView({ uri, onLoaded, onFailed, style }: DocumentViewProps) {
  return (
    <Pdf
      source={{ uri }}
      trustAllCerts={false}
      renderActivityIndicator={noProgress}
      style={style}
      onLoadComplete={onLoaded}
      onError={(error) => onFailed(new Error(`Document failed to load: ${error.message}`))}
    />
  );
}
