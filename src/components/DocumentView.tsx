import type { DocumentViewProps } from './DocumentView.types';
import { WebDocumentView } from './WebDocumentView';

/** iOS draws pages and PDFs alike in its web view. */
export function DocumentView(props: DocumentViewProps) {
  return <WebDocumentView {...props} />;
}
