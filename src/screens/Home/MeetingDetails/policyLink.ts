import { isLoadableDocumentAddress } from '../../../components/documentAddress';

/** The facility's policy address when the document viewer may open it; else nothing to link. */
export const openablePolicyLink = (policyLink: string | undefined): string | undefined =>
  policyLink && isLoadableDocumentAddress(policyLink) ? policyLink : undefined;
