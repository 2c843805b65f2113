import { ImageResizer } from '@/platform/ImageResizer';
import DeviceEvents from '@/services/DeviceEvents';
import OcrApi, { timestampNow } from '@/services/OcrApi';
import { isOk } from '@/services/replies';
import type { InvoicePhoto, TemporaryInvoice } from '@/store/types';

import { failedOutcome, outcomeOf, type PhotoOutcome } from './capture';

/** Recognition refuses bigger pictures, and smaller ones upload faster. */
export const RESIZE = { maxWidth: 1000, maxHeight: 1000, quality: 50 };

/** A running recognition of a batch; after `cancel()` no outcome and no event comes out of it. */
export type RecognitionRun = {
  cancel: () => void;
  readonly cancelled: boolean;
  /** Settles once every photo's pipeline has ended (or stopped after a cancel). */
  done: Promise<void>;
};

class Cancelled extends Error {}

const eventValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : String(value);

/**
 * Resizes, uploads and recognises every photo of the batch at once. Each photo's outcome is
 * handed to `onOutcome` as it arrives, in any order; a failure anywhere gives status "0".
 */
export function startRecognition(
  photos: readonly InvoicePhoto[],
  onOutcome: (outcome: PhotoOutcome) => void,
): RecognitionRun {
  let cancelled = false;
  const live = <T>(value: T): T => {
    if (cancelled) throw new Cancelled();
    return value;
  };
  const track = (eventId: string, eventData: Record<string, string | number>) => {
    if (!cancelled) DeviceEvents.emit('youmeng', { eventId, eventData });
  };

  async function recognise(photo: InvoicePhoto, id: number): Promise<PhotoOutcome> {
    const resized = live(await ImageResizer.resizeToFit(photo.url, RESIZE));
    const stored = live(await OcrApi.uploadImg(resized.uri));
    const uri = isOk<{ uri?: unknown }>(stored) ? stored.data?.uri : undefined;
    if (typeof uri !== 'string' || uri === '') throw new Error('upload refused');
    track('UploadImg', { url: uri });
    const answer = live(
      await OcrApi.ocr_piao_with_validation({
        image_url: uri,
        timestamp: timestampNow(),
        flag: '0',
      }),
    );
    const data = isOk<TemporaryInvoice>(answer) ? answer.data : undefined;
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('no invoice');
    track('InvoiceDist', { invoiceType: eventValue(data.invoiceType) });
    const outcome = outcomeOf(id, data);
    if (outcome.status === '4')
      track('TicketSuccess', { invoiceType: eventValue(data.invoiceType) });
    return outcome;
  }

  async function run(photo: InvoicePhoto) {
    const id = photo.id;
    if (typeof id !== 'number') return;
    let outcome: PhotoOutcome;
    try {
      outcome = await recognise(photo, id);
    } catch {
      outcome = failedOutcome(id);
    }
    // A reply that arrives after the screen let go must not bring its batch back.
    if (!cancelled) onOutcome(outcome);
  }

  const done = Promise.all(photos.map(run)).then(() => undefined);
  return {
    cancel: () => {
      cancelled = true;
    },
    get cancelled() {
      return cancelled;
    },
    done,
  };
}
