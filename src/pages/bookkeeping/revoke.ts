import InvoiceApi from '@/services/InvoiceApi';
import { isOk } from '@/services/replies';

export type RevokeOutcome = 'revoked' | 'failed' | 'refused';

/**
 * Takes a submitted invoice back: saves it again as unsubmitted, then withdraws it from the
 * bookkeeping. The record goes out whole, "%" included: the key=JSON body is escaped, so a rate
 * such as "13%" reaches the server as written.
 */
export async function revokeSubmission(
  record: Record<string, unknown>,
  id: string | number,
): Promise<RevokeOutcome> {
  const copy = {
    ...(JSON.parse(JSON.stringify(record)) as Record<string, unknown>),
    submitStatus: 0,
  };
  const saved = await InvoiceApi.invoiceSubmit({ temporaryInvoiceDtos: [copy] });
  if (!isOk(saved)) return 'refused';
  const withdrawn = await InvoiceApi.ocr_piao_cxDetail({ temporary_invoice_id: id });
  return isOk(withdrawn) ? 'revoked' : 'failed';
}
