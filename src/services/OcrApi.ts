import { FilePart } from '@/platform/FilePart';
import type { TemporaryInvoice } from '@/store/types';

import AppConfig from './AppConfig';
import HttpClient, { type Envelope } from './HttpClient';

const sap = (path: string) => `${AppConfig.basUrl}/serverless/v2/api/sap/${path}`;

/** Current time in whole seconds, as the recognition service wants it. */
export const timestampNow = () => String(Math.floor(Date.now() / 1000));

/** Where invoice photos go: the configured file address without its trailing "base64/". */
export const photoUploadUrl = () => AppConfig.uploadUrl.slice(0, -7);

export type UploadAnswer = Envelope<{ uri?: string }>;

/** Recognition's `data`: the invoice, with the online check's `code` for VAT kinds. */
export type RecognitionAnswer = Envelope<TemporaryInvoice>;

export type ValidationBody = {
  image_url: string;
  timestamp: string;
  code?: string;
  number?: string;
  date?: string;
  pretax_amount?: string;
  check_code?: string;
  type: '1';
};

export type ValidationAnswer = Envelope<{ code?: string | number; otherContent?: string }>;

/** Stores a photo at the file service; `data.uri` is its address there. */
export async function uploadImg(uri: string) {
  const form = new FormData();
  await FilePart.append(form, 'file', uri, 'image.jpg', 'multipart/form-data');
  return HttpClient.fetchPostFile<UploadAnswer>(photoUploadUrl(), form);
}

/** Recognises a stored photo; VAT invoices are also checked online. */
export const ocr_piao_with_validation = (body: {
  image_url: string;
  timestamp: string;
  flag: '0';
}) => HttpClient.fetchPostJson<RecognitionAnswer>(sap('ocr_piao_with_validation'), body);

/** Checks an invoice online again from its fields. */
export const ocr_piao_validation = (body: ValidationBody) =>
  HttpClient.fetchPostJson<ValidationAnswer>(sap('ocr_piao_validation'), body);

const OcrApi = { uploadImg, ocr_piao_with_validation, ocr_piao_validation };

export default OcrApi;
