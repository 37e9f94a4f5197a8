import type { DocumentViewProps } from './DocumentView.types';
import { PdfDocumentView } from './PdfDocumentView';
import { WebDocumentView } from './WebDocumentView';

/** Android's web view draws no PDF, so a PDF gets the native PDF view. */
export function DocumentView(props: DocumentViewProps) {
  return props.kind === 'pdf' ? <PdfDocumentView {...props} /> : <WebDocumentView {...props} />;
}
